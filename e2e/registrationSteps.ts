import type { Page } from '@playwright/test';

import type { StandInServer } from '../dev-server/server';
import { visible } from './signInSteps';

export const GENERATE = '/asset/registration/generate-verification';
export const VERIFY = '/asset/registration/verify';
/** The one code the stand-in's registration service accepts. */
export const CODE = '123456';

/** The POST requests the stand-in received on that path, oldest first. */
export const posts = (server: StandInServer, path: string) =>
  server.requests.filter((request) => request.method === 'POST' && request.path === path);

/** Types a code into the code cells, from the first. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await visible(page, 'code_input_0').click();
  await page.keyboard.type(code);
}
