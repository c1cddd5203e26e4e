import type { LinkData } from '../../lib/linkRules';

export type { LinkData } from '../../lib/linkRules';

export type OpenedLink = { error: string | null; params: LinkData | null; uri?: string };

/** Opened deep links and QR links. */
export interface DeepLinkService {
  /** Adds a listener for opened links; gives the function that removes it. */
  onOpenUrl(listener: (link: OpenedLink) => void): () => void;
  /** Hands in a link opened outside the app's own listeners (by hand on the web and in tests). */
  open(link: OpenedLink): void;
}

/** The link of an address that opened the app, as the link service names such an opening. */
export const addressLink = (address: string): OpenedLink => ({
  error: null,
  params: { '+non_branch_link': address },
  uri: address,
});
