/**
 * The web app's shell: the files of a web build that a service worker keeps in the browser,
 * so that the app opens without a network. The build step that writes the worker and the app
 * that registers it read these rules from here.
 */

/** The worker's file, at the root of the build, so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * The version of the latest web build, beside its files: a running page reads it from the
 * network to learn that a newer build has been published. The worker never keeps it.
 */
export const WEB_VERSION_FILE = 'version.json';

/** The prefix of the caches the worker fills. */
export const SHELL_CACHE_ID = 'ordavi-shell';

/**
 * A file name that carries a hash of its content (the bundler's "index-<hash>.js",
 * "font.<hash>.ttf", "icon.<hash>@2x.png"): a new content always gets a new name.
 */
export const HASHED_FILE_NAME = /[.-][0-9a-f]{16,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export type WebShellSettings = { ENVIRONMENT: string; WEB_SERVICE_WORKER: string };

export const WEB_SERVICE_WORKER_CHOICES = ['on', 'off', ''] as const;

/**
 * Whether the build keeps its shell: "on" or "off" decides; otherwise every build but a
 * development one does, so that a development server shows each new build at once.
 */
export function keepsWebShell(settings: WebShellSettings): boolean {
  const choice = settings.WEB_SERVICE_WORKER.trim().toLowerCase();
  if (choice === 'on') return true;
  if (choice === 'off') return false;
  return settings.ENVIRONMENT !== 'develop';
}
