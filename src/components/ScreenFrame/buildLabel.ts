import { versionText } from './versionText';

const SERVER_WORD = /:\/\/([a-z]+)\./;

/** The lower-case word that opens the server's host name ("https://staging.example" gives "staging"). */
export function serverWord(address: string | undefined): string {
  return SERVER_WORD.exec(address ?? '')?.[1] ?? '';
}

type BuildSettings = { API_URL_V2?: string; ENVIRONMENT?: string; GIT_BRANCH?: string };

/** The small label that tells testers which build and server they are on. */
export function buildLabel(s: BuildSettings): string {
  return [serverWord(s.API_URL_V2), s.ENVIRONMENT ?? '', s.GIT_BRANCH ?? '', versionText].join(' | ');
}
