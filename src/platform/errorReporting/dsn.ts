// A reporting address may leave out its scheme and host ("KEY@/PATH/PROJECT"): the web
// build then sends to the origin it was loaded from, as a hospital's own web server would
// pass reports on. Full addresses are used as they are.
const SAME_ORIGIN = /^([^\s:/@]+)@(\/\S*)$/;

/** The address the SDK is given, for a page loaded from `origin` (e.g. "https://app.example.org"). */
export function resolveDsn(dsn: string, origin: string): string {
  const match = SAME_ORIGIN.exec(dsn.trim());
  if (!match) return dsn.trim();
  const { protocol, host } = new URL(origin);
  return `${protocol}//${match[1]}@${host}${match[2]}`;
}
