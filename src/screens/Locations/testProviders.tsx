// Shared by the sign-in and workplace screen tests: the root providers these screens need.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { AnalyticsClient, AnalyticsContext, AnalyticsTransactions } from '../../analytics';
import { AppToast, BottomAppToast } from '../../components/Toast';
import { RecordingAnalytics } from '../../platform/analytics';

type TestRoute = { key: string; name: string; params?: object };

export type TestNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
  getState: () => { index: number; routes: TestRoute[] };
  isFocused: () => boolean;
  addListener: jest.Mock;
};

/** A stack's navigation; `routes` are the routes the stack holds, the shown one last. */
export function createNavigation(routes: TestRoute[] = []): TestNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    getState: () => ({ index: Math.max(routes.length - 1, 0), routes }),
    isFocused: () => true,
    addListener: jest.fn(() => () => {}),
  };
}

/** Screen properties for a route with these parameters. */
export function screenProps(navigation: TestNavigation, name: string, params?: object) {
  // The screens read only these members of the navigation and route objects.
  return {
    navigation: navigation as never,
    route: { key: name, name, params } as never,
  };
}

export function createAnalytics() {
  const service = new RecordingAnalytics(true);
  return { service, client: new AnalyticsClient({ service }) };
}

/** The root's analytics, transactions and toasts around a screen. */
export function Providers({ client, children }: { client: AnalyticsClient; children: ReactNode }) {
  return (
    <AnalyticsContext.Provider value={client}>
      <AnalyticsTransactions.Provider>
        <AppToast.Provider>
          <BottomAppToast.Provider>
            {children}
            <ToastProbe />
          </BottomAppToast.Provider>
        </AppToast.Provider>
      </AnalyticsTransactions.Provider>
    </AnalyticsContext.Provider>
  );
}

/** The open toast card as plain text and buttons, without the card's animation. */
export function ToastProbe() {
  const toast = AppToast.useContainer();
  if (!toast.open) return null;
  return (
    <View testID={`toast-${toast.variant}`}>
      <Text testID="toast-title">{toast.title}</Text>
      {typeof toast.message === 'string' ? (
        <Text testID="toast-message">{toast.message}</Text>
      ) : (
        toast.message
      )}
      {toast.actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          onPress={() => {
            toast.closeToast(toast.toastId);
            action.onPress?.();
          }}
        >
          <Text>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
