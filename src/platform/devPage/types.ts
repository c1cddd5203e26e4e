/** A development page asked for by the address, e.g. "/dev/kit-gallery?x=1". */
export type DevPageRequest = { name: string; query: Record<string, string> };

export interface DevPageService {
  /** The page asked for, or null; native apps have no address to ask with. */
  requested(): DevPageRequest | null;
}
