/*
 * Starts the server from command-line options, prints its addresses and demo logins, and closes it
 * on a signal. The summary is built after `startServer` resolves, because it reads the address,
 * data and passwords from the running server.
 */
import { resolve } from 'node:path';

import { DEFAULT_FIXTURE, DEFAULT_PASSWORDS, startServer } from './server';

/**
 * Reads options written as two words: `--port 9000` gives "9000". An absent flag and a flag in
 * last place both give undefined, so the caller's default applies.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(argument('port') ?? 8080);
  const staticDir = argument('static');
  const server = await startServer({
    port,
    host: argument('host') ?? '127.0.0.1',
    fixture: argument('fixture') ? resolve(argument('fixture')!) : DEFAULT_FIXTURE,
    passwords: argument('passwords') ? resolve(argument('passwords')!) : DEFAULT_PASSWORDS,
    staticDir: staticDir ? resolve(staticDir) : undefined,
  });
  const lines = [
    `Stand-in server on ${server.url}`,
    staticDir
      ? `  web app:      ${server.url}/ (from ${resolve(staticDir)})`
      : '  web app:      not served (use --static dist)',
    `  API v1:       ${server.url}/api/v1`,
    `  API v2:       ${server.url}/api/v2`,
    `  Auth0:        ${server.url}/auth0`,
    `  registration: ${server.url}/asset   (SMS code ${server.data.settings.verificationCode})`,
    `                invited ${server.data.invitations.map((i) => i.mobile).join(', ') || 'none'}; no SMS ${server.data.settings.unstableMobile}; not processed ${server.data.settings.failingMobile}; answered 500 ${server.data.settings.brokenMobile}`,
    `  intranet:     ${server.url}/intranet-proxy`,
    `  error reports: ${server.url}/error-reports (a build with ERROR_REPORTING_DSN=KEY@/error-reports/1)`,
    `  analytics:    ${server.url}/analytics/batch (a build with AMPLITUDE_SERVER_URL=/analytics/batch)`,
    'Demo logins:',
  ];
  for (const user of server.data.users) {
    const password = server.passwords.get(user.email.toLowerCase());
    // Passwords are keyed by lower-case email. A user without one is left out of the list of
    // logins.
    if (password === undefined) continue;
    // Each location shows the request status, then the access status after a slash if there is
    // access; a request without access reads as `name: PENDING`.
    const states = Object.entries(user.locations)
      .map(
        ([id, s]) =>
          `${server.data.findLocation(id)?.location.name ?? id}: ${s.accessRequest?.status ?? ''}${s.access ? `/${s.access.status}${s.access.isValid ? '' : ' (not valid)'}` : ''}`,
      )
      .join(', ');
    lines.push(`  ${user.email} / ${password}   ${states || 'no location'}`);
  }
  console.log(lines.join('\n'));
  const stop = () => {
    // `finally` ends the process with code 0 even if closing fails.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start is printed and ends with code 1, so a calling script can notice it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
