/*
 * Maps page names to development pages and picks the one the address asks for. The chosen page is
 * built from the request's query and wrapped in a frame with the safe area and theme that it gets
 * here rather than from the app's start.
 */
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../components/theme';
import { useAppFonts } from '../components/theme/useAppFonts';
import { isProduction } from '../config/settings';
import { devPage } from '../platform/devPage';
import { PageViewerHarness } from '../screens/Guide/dev/PageViewerHarness';
import { KitGallery } from '../screens/KitGallery/KitGallery';

type DevPage = (query: Record<string, string>) => ReactElement;

// Pages for developers and browser tests; production builds never show them.
const DEV_PAGES: Record<string, DevPage> = {
  'kit-gallery': () => <KitGallery />,
  'page-viewer': (query) => (
    <PageViewerHarness
      locationId={query.locationId}
      articleId={query.articleId}
      accountId={query.accountId}
    />
  ),
};

function DevPageFrame({ children }: { children: ReactElement }) {
  const fonts = useAppFonts();
  // A font failure also lets the page through; waiting for `loaded` alone would leave it blank for
  // good.
  if (!fonts.loaded && !fonts.error) return null;
  return (
    <SafeAreaProvider>
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** The development page the address asks for, or null to start the app. */
export function requestedDevPage(): ReactElement | null {
  // Comes before the address is read, so in production a page's name in it has no effect.
  if (isProduction()) return null;
  const request = devPage.requested();
  const page = request ? DEV_PAGES[request.name] : undefined;
  return page && request ? <DevPageFrame>{page(request.query)}</DevPageFrame> : null;
}
