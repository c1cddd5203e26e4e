import { type PropsWithChildren, type ReactElement, useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsContext, AnalyticsTransactions } from '../analytics';
import { AppRating } from '../components/AppRating';
import { Prompt, PromptModal } from '../components/Prompt';
import { ThemeProvider } from '../components/theme';
import { useAppFonts } from '../components/theme/useAppFonts';
import { AppToast, BottomAppToast, ToastHost } from '../components/Toast';
import { appRatings, Chads2Container, intranets, SearchMode, SmartCopContainer } from '../containers';
import { Faxing } from '../containers/Faxing';
import { UserAccount } from '../containers/UserAccount';
import { AppNavigator } from '../navigation/AppNavigator';
import { localization } from '../platform/localization';
import { supportChat } from '../platform/supportChat';
import { ErrorState, type ErrorStateProps, InAppBrowserProvider } from '../screens/Guide/browser';
import { DbClient } from '../sync_engine/DbClient';
import { GuideProviders } from '../sync_engine/containers';
import { analyticsClient } from './analyticsClient';
import { ErrorBoundary } from './ErrorBoundary/ErrorBoundary';
import { i18n, switchLanguage } from './i18n';
import { TypedToastHost } from './TypedToastHost';

// The provider takes no properties of its own; its declared props type leaves no room for children.
const SearchModeProvider = SearchMode.Provider as unknown as (props: PropsWithChildren) => ReactElement;

// Proxied pages and pages of the app's own origin stay in the in-app browser's sandbox.
const mayOpenOutside = (url: string) => intranets.mayOpenOutside(url);

// The in-app browser's error screen offers the support chat with what went wrong.
function BrowserErrorState(props: ErrorStateProps) {
  return (
    <ErrorState {...props} onContactSupport={(message) => void supportChat.showMessageComposer(message)} />
  );
}

function useFirstShown() {
  useEffect(() => {
    const language = localization.languageCode();
    if (language) void switchLanguage(language).catch(() => {});
    // The client opens the connection again on its next use when this fails.
    DbClient.getConnection().catch(() => {});
  }, []);
}

/**
 * The root: the shared services and containers around the interface, the navigation tree
 * and the root overlays under the error boundary, and the typed toast beside them all.
 */
export function AppRoot() {
  useFirstShown();
  const fonts = useAppFonts();
  // The splash screen stays up until the faces are there (or have failed to load).
  if (!fonts.loaded && !fonts.error) return null;
  return (
    <SafeAreaProvider>
      <AnalyticsContext.Provider value={analyticsClient}>
        <AnalyticsTransactions.Provider>
          <ThemeProvider>
            <AppToast.Provider>
              <BottomAppToast.Provider>
                <UserAccount.Provider>
                  <Prompt.Provider>
                    <Faxing.Provider>
                      <GuideProviders>
                        <InAppBrowserProvider ErrorState={BrowserErrorState} mayOpenOutside={mayOpenOutside}>
                          <I18nextProvider i18n={i18n}>
                            <Chads2Container.Provider>
                              <SmartCopContainer.Provider>
                                <SearchModeProvider>
                                  <ErrorBoundary>
                                    <AppNavigator />
                                    <AppRating appRatings={appRatings} />
                                    <PromptModal />
                                    <ToastHost />
                                  </ErrorBoundary>
                                </SearchModeProvider>
                              </SmartCopContainer.Provider>
                            </Chads2Container.Provider>
                          </I18nextProvider>
                        </InAppBrowserProvider>
                      </GuideProviders>
                    </Faxing.Provider>
                  </Prompt.Provider>
                </UserAccount.Provider>
              </BottomAppToast.Provider>
            </AppToast.Provider>
          </ThemeProvider>
        </AnalyticsTransactions.Provider>
      </AnalyticsContext.Provider>
      <TypedToastHost />
    </SafeAreaProvider>
  );
}
