import type { DeepLinkService, OpenedLink } from './types';

/** Opened links handed in by whoever receives them: the link SDK where present, by hand elsewhere. */
export class HandFedDeepLinks implements DeepLinkService {
  private readonly listeners = new Set<(link: OpenedLink) => void>();

  onOpenUrl(listener: (link: OpenedLink) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(link: OpenedLink): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
