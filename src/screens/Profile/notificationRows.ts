/*
 * Describes the notification switches as data: which preference each one changes, its texts, and a
 * delay for saving. The union type ties every row to a key of the user's metadata.
 */
import type { UserMetadata } from '../../api/types';

/** The preferences the screen shows as switches; the two others ride along untouched. */
export type SwitchPreference = 'pushLocation' | 'pushEvent' | 'pushContentChange' | 'pushTelvane';

/**
 * Partial, so an absent preference stays distinct from one set to false.
 */
export type SwitchPreferences = Partial<Pick<UserMetadata, SwitchPreference>>;

export const NOTIFICATION_SWITCHES: readonly { preference: SwitchPreference; label: string; info: string }[] =
  [
    { preference: 'pushLocation', label: 'Location', info: 'Sent to you by your selected location.' },
    { preference: 'pushEvent', label: 'Events', info: 'For events you have been invited to.' },
    { preference: 'pushContentChange', label: 'Content changes', info: 'Updates on Ordavi content.' },
    { preference: 'pushTelvane', label: 'Telvane', info: 'Product related notifications like new features.' },
  ];

export const SAVE_DELAY_MS = 3000;
