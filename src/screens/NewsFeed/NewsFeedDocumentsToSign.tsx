/*
 * Shows the documents that wait for the user, or a completed message when there are none. The list
 * comes straight from the user container, so the screen follows its changes and moves to the
 * message when the last document leaves. Pressing a row opens the document route with the whole
 * record as its parameter.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { locationPath, TrackScreenView } from '../../analytics';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { EmptyState } from '../../components/States';
import { user as sharedUser, type User } from '../../containers';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import { DocumentsList } from './DocumentsList';
import {
  ALL_SIGNED_MESSAGE,
  ALL_SIGNED_TITLE,
  DOCUMENTS_TO_SIGN_TITLE,
  NEWS_FEED_ROUTES,
  NEWS_FEED_SCREEN,
} from './newsFeedTexts';

type Props = Pick<ScreenProps, 'navigation'> & { user?: User };

/**
 * Built once, outside the component, so the tracker gets the same tags and path function on each
 * render.
 */
const SCREEN_TAGS = { screen: 'DocumentsToSign', tab: NEWS_FEED_SCREEN };
const screenPath = locationPath('/newsfeed/documents');

/** Every document that waits for the user, as `user` holds them; "Done" once none is left. */
export function NewsFeedDocumentsToSign({ navigation, user = sharedUser }: Props) {
  // Reading through useContainer subscribes the screen to the container; a plain read of its state
  // would not redraw it.
  const { documentsRequiringAttention } = useContainer(user);
  return (
    <BrandGradient>
      <ScreenHeader title={DOCUMENTS_TO_SIGN_TITLE} onGoBack={() => navigation.goBack()} />
      <TrackScreenView getPath={screenPath} tags={SCREEN_TAGS} />
      <ContentPanel style={styles.panel} testID="documents_to_sign_screen">
        {documentsRequiringAttention.length > 0 ? (
          <ScrollView>
            <DocumentsList
              documents={documentsRequiringAttention}
              onPress={(document) => navigation.navigate(NEWS_FEED_ROUTES.document, { document })}
            />
          </ScrollView>
        ) : (
          <EmptyState icon="check-circle" title={ALL_SIGNED_TITLE} message={ALL_SIGNED_MESSAGE} />
        )}
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
