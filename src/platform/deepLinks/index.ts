import { HandFedDeepLinks } from './HandFedDeepLinks';

export type { DeepLinkService, LinkData, OpenedLink } from './types';
export { HandFedDeepLinks } from './HandFedDeepLinks';

// No link SDK is bundled: links reach the app only when handed in.
export const deepLinks = new HandFedDeepLinks();
