import type { LinkData } from '../../lib/linkRules';

/** A link kept for later: `resolved` when its address has already been read into link data. */
export type HeldLink = { data: LinkData; resolved: boolean };

let held: HeldLink | null = null;

/** Keeps a link to dispatch once the user is signed in; a later link takes its place. */
export function holdLink(data: LinkData, resolved: boolean): void {
  held = { data, resolved };
}

/** Gives the kept link, once. */
export function takeHeldLink(): HeldLink | null {
  const link = held;
  held = null;
  return link;
}
