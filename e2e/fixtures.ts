import path from 'node:path';

import { test as base, type BrowserContext, type Page } from '@playwright/test';

import { startServer, type StandInServer } from '../dev-server/server';

import reportingBuild from './reportingBuild.json';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist');
/** The build with error reporting and analytics switched on (scripts/reportingBuild.sh). */
export const REPORTING_BUILD = path.resolve(__dirname, '..', reportingBuild.outputDir);
export const reportingSettings = reportingBuild.settings;

type Fixtures = {
  server: StandInServer;
  serverOptions: Parameters<typeof startServer>[0];
  /** Whether a page answers "Dismiss" to the new-documents card as soon as it stands in the way. */
  dismissDocumentsPrompt: boolean;
};

/**
 * The demo user's documents wait to be read and signed, so "Home" shows its new-documents card
 * over whatever screen a journey is on; journeys about other screens put it off.
 */
async function putOffDocumentsPrompt(page: Page): Promise<void> {
  const cards = page
    .getByTestId('app-toast')
    .filter({ visible: true })
    .filter({ has: page.getByText(/^New Documents?$/) });
  // Two home screens, the one left under a stack and a new one, may each show the card at once.
  const card = cards.first();
  const dismiss = card.getByRole('button', { name: 'Dismiss' });
  await page.addLocatorHandler(card, async () => {
    // The host shows one card at a time: another one (a link's answer) may take this one's place
    // before the press, and then there is nothing left to dismiss. The press goes to the button
    // itself: a screen's walkthrough may lie over the card. A home screen mounted afresh has
    // forgotten the answer and shows the card again at once, in the same host: press again.
    for (let presses = 0; presses < 5 && (await cards.count()) > 0; presses += 1) {
      await dismiss.dispatchEvent('click', undefined, { timeout: 2_000 }).catch(() => undefined);
      await card.waitFor({ state: 'hidden', timeout: 1_000 }).catch(() => undefined);
    }
  });
}

/** Puts off the new-documents card on every page of a context a journey opens itself. */
export function putOffDocumentsPromptIn(context: BrowserContext): void {
  context.on('page', (page) => void putOffDocumentsPrompt(page));
}

/** Every test gets its own stand-in server, on a free port, serving the web build. */
export const test = base.extend<Fixtures>({
  serverOptions: [{}, { option: true }],
  dismissDocumentsPrompt: [true, { option: true }],
  context: async ({ context, dismissDocumentsPrompt }, use) => {
    if (dismissDocumentsPrompt) putOffDocumentsPromptIn(context);
    await use(context);
  },
  server: async ({ serverOptions }, use) => {
    const server = await startServer({ port: 0, staticDir: WEB_BUILD, ...serverOptions });
    await use(server);
    await server.close();
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

export { expect } from '@playwright/test';
