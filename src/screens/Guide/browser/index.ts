export {
  InAppBrowserProvider,
  useInAppBrowser,
  InAppBrowserContext,
  type InAppBrowserContextValue,
} from './InAppBrowserProvider';
export { InAppBrowser, DEFAULT_BROWSER_STYLES, type InAppBrowserProps } from './InAppBrowser';
export { ErrorState, supportMessage, type ErrorStateProps } from './ErrorState';
export { openURL, isReady } from './inAppBrowserLink';
