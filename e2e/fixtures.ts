import path from 'node:path';

import { test as base } from '@playwright/test';

import { startServer, type StandInServer } from '../dev-server/server';

import reportingBuild from './reportingBuild.json';

const WEB_BUILD = path.resolve(__dirname, '..', 'dist');
/** The build with error reporting and analytics switched on (scripts/reportingBuild.sh). */
export const REPORTING_BUILD = path.resolve(__dirname, '..', reportingBuild.outputDir);
export const reportingSettings = reportingBuild.settings;

type Fixtures = { server: StandInServer; serverOptions: Parameters<typeof startServer>[0] };

/** Every test gets its own stand-in server, on a free port, serving the web build. */
export const test = base.extend<Fixtures>({
  serverOptions: [{}, { option: true }],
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
