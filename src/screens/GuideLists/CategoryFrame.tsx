import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { TrackScreenView } from '../../analytics';
import { BrandGradientWithPanelHalfway, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import type { AccountState } from '../../containers/types';
import { HOME_ROUTE } from './routeParams';

export type BackNavigation = { goBack: () => void; navigate: (name: string) => void };

type Props = {
  title: string;
  navigation: BackNavigation;
  showBackButton?: boolean;
  children?: ReactNode;
};

/** Back to the previous screen of the stack when asked for, else home. */
export function goBackOrHome(navigation: BackNavigation, showBackButton: boolean | undefined): void {
  if (showBackButton) navigation.goBack();
  else navigation.navigate(HOME_ROUTE);
}

/** What every kind of category screen draws around its list, with its screen view. */
export function CategoryFrame({ title, navigation, showBackButton, children }: Props) {
  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <ScreenHeader title={title} onGoBack={() => goBackOrHome(navigation, showBackButton)} />
      <TrackScreenView
        tags={{ screen: 'Category', category: title }}
        getPath={(account: AccountState) => `${account.location?.name}/${title}`}
      />
      <ContentPanel testID="category_panel" style={styles.panel}>
        {children}
      </ContentPanel>
    </BrandGradientWithPanelHalfway>
  );
}

// Bounded by the screen, so that the lists inside scroll and build only the rows in view.
const styles = StyleSheet.create({
  panel: { flex: 1 },
});
