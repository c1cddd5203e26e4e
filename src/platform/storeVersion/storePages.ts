/*
 * Builds both store addresses from the settings on each call, with ids URL-encoded.
 */
import { settings } from '../../config/settings';

export const playStorePage = () =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(settings.APP_ID)}`;

export const appStorePage = () => `https://apps.apple.com/app/id${encodeURIComponent(settings.APPLE_ID)}`;
