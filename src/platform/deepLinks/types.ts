/** The data of one opened link, as the link service describes it ("~id", "+non_branch_link", ...). */
export type LinkData = Record<string, unknown>;

export type OpenedLink = { error: string | null; params: LinkData | null; uri?: string };

/** Opened deep links and QR links. */
export interface DeepLinkService {
  /** Adds a listener for opened links; gives the function that removes it. */
  onOpenUrl(listener: (link: OpenedLink) => void): () => void;
  /** Hands in a link opened outside the app's own listeners (by hand on the web and in tests). */
  open(link: OpenedLink): void;
}
