import { StyleSheet } from 'react-native';

import { locationPath, TrackScreenView } from '../../analytics';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import type { User } from '../../containers';
import type { ScreenProps } from '../../navigation/register';
import { DocumentsContainer } from './DocumentsContainer';
import { DOCUMENT_ROUTE, DOCUMENT_SCREEN_ROUTE, DOCUMENTS_TITLE } from './documentTexts';

type Props = Pick<ScreenProps, 'navigation'> & { user?: User };

const SCREEN_TAGS = { screen: 'Documents', tab: 'Profile' };
const screenPath = locationPath('/profile/documents');

/** "Documents" of the profile menu: every document sent to the user. */
export function DocumentsScreen({ navigation, user }: Props) {
  return (
    <BrandGradient>
      <ScreenHeader title={DOCUMENTS_TITLE} onGoBack={() => navigation.goBack()} />
      <TrackScreenView getPath={screenPath} tags={SCREEN_TAGS} />
      <ContentPanel style={styles.panel} testID="documents_screen">
        <DocumentsContainer
          user={user}
          // The document opens in the profile tab's own document stack, each time as a new screen.
          onOpen={(document) =>
            navigation.navigate(DOCUMENT_ROUTE, { screen: DOCUMENT_SCREEN_ROUTE, params: { document } })
          }
        />
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
