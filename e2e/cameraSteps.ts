/*
 * Gives camera tests something to scan: it draws a QR code into a raw video file and launches a
 * separate Chromium that plays the file as its camera. The video is written before the launch
 * because its path is passed as a launch argument. The caller receives both browser and context
 * and has to close them.
 */
import { writeFileSync } from 'node:fs';

import type { Browser, BrowserContext, LaunchOptions, TestInfo } from '@playwright/test';
import { chromium } from '@playwright/test';
import QRCode from 'qrcode';

import { putOffDocumentsPromptIn } from './fixtures';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;
const FRAMES = 3;

/** A short video (Y4M, 4:2:0) of a QR code holding `text`, black on white, for Chromium's fake camera. */
export function writeCodeVideo(path: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * QUIET_MODULES;
  // Whole pixels per module keep the edges sharp. A code of 21 modules spans 29 with its margins,
  // so the scale is 480 / 29 = 16 and the first module starts at x = 88 + 64 = 152.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / span);
  const left = Math.floor((WIDTH - span * scale) / 2) + QUIET_MODULES * scale;
  const top = Math.floor((HEIGHT - span * scale) / 2) + QUIET_MODULES * scale;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y += 1) {
        luma.fill(
          16,
          (top + row * scale + y) * WIDTH + left + col * scale,
          (top + row * scale + y) * WIDTH + left + (col + 1) * scale,
        );
      }
    }
  }
  // Two colour planes of a quarter of the picture each; 128 is neutral, so the picture stays
  // grey-scale.
  const chroma = Buffer.alloc((WIDTH * HEIGHT) / 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

/**
 * A Chromium whose camera films a QR code of `text`, and a context like the test project's
 * own; the camera is allowed unless `camera` is false.
 */
export async function openWithCamera(
  testInfo: TestInfo,
  launchOptions: LaunchOptions,
  baseURL: string,
  text: string,
  { camera = true }: { camera?: boolean } = {},
): Promise<{ browser: Browser; context: BrowserContext }> {
  const video = testInfo.outputPath('code.y4m');
  writeCodeVideo(video, text);
  const browser = await chromium.launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  // A context made by hand does not take over the project's settings, so they are copied here.
  const { viewport, isMobile, hasTouch, permissions = [] } = testInfo.project.use;
  const context = await browser.newContext({
    baseURL,
    viewport,
    isMobile,
    hasTouch,
    permissions: camera ? [...permissions, 'camera'] : permissions,
  });
  putOffDocumentsPromptIn(context);
  return { browser, context };
}
