/*
 * Lets the user edit an article's body and submit it for publishing or moderation. The article
 * comes from a shared container, but it is copied into local state only when its id equals the
 * route's, so another article loaded elsewhere cannot replace the one on screen. The editor
 * reports each change into `html`, and submitting sends that text. Leaving the screen cancels the
 * edit on the server side of `editing`, unless a submission has just succeeded, which the
 * `submitted` ref tells the removal listener. The default export only adds the current location's
 * id.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrackScreenView, useAnalytics } from '../../../analytics';
import { Icon } from '../../../components/Icon';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../../components/ScreenFrame';
import { LoadingSpinner } from '../../../components/States';
import { colors } from '../../../components/theme';
import { account as sharedAccount, articleFeedback } from '../../../containers';
import type { Account } from '../../../containers/Account';
import type { ArticleFeedback } from '../../../containers/ArticleFeedback';
import type { AccountState } from '../../../containers/types';
import { useContainer } from '../../../containers/useContainer';
import type { ScreenProps } from '../../../navigation/register';
import { useArticle } from '../../../sync_engine/containers';
import { useGuideServices } from '../../Guide/GuideServices';
import type { ArticleRouteParams } from '../ArticleWrapper';
import type { ShownArticle } from '../types';
import Editor from './Editor';
import { editScreenPath, editScreenTags, editSubmittedEvent } from './editScreenView';

export const THANK_YOU = 'Thank You';
export const SENT_FOR_MODERATION = 'Your changes have been sent for moderation';
export const PUBLISHED = 'Your changes have been published';
export const NOT_AVAILABLE_FOR_EDITING = 'Article is not available for editing at this moment.';
export const SUBMIT_CONTEXT = 'EditArticle done()';

type Editing = Pick<ArticleFeedback, 'editContent' | 'cancelEdit'>;

type Props = ScreenProps & { locationId: string; editing?: Editing };

/**
 * Ids are compared as text, so 7 matches '7'. The null checks keep two missing ids from matching,
 * as String(undefined) would equal itself.
 */
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The route screen that edits an article's body and submits it. */
export function EditArticle({ navigation, route, locationId, editing = articleFeedback }: Props) {
  const articleState = useArticle();
  const { alert, device, reportError } = useGuideServices();
  const analytics = useAnalytics();
  const routeArticle = ((route.params ?? {}) as ArticleRouteParams).article;
  const routeId = routeArticle?.id === undefined || routeArticle.id === null ? '' : String(routeArticle.id);

  // The shared container may come to hold another article (another tab's screen loaded one):
  // this screen edits only the record of its route's id, the last one it was given.
  const held = articleState.article as ShownArticle | undefined;
  const [record, setRecord] = useState<ShownArticle | undefined>(() =>
    held && sameId(held.id, routeId) ? held : undefined,
  );
  // The editor reports only input made in its page, so submitting without typing sends the
  // article's `data` just as it was received.
  const [html, setHtml] = useState(() => record?.data ?? '');
  // Setting state while rendering makes React run this component again before its children. The
  // `held !== record` test ends that loop, because on the next pass both are the same object.
  if (held && held !== record && sameId(held.id, routeId)) {
    setRecord(held);
    if (held.data) setHtml(held.data);
  }
  const [submitting, setSubmitting] = useState(false);
  // A ref rather than state: the removal listener must see the new value at once, without waiting
  // for a render.
  const submitted = useRef(false);

  // Both outcomes resolve to undefined, so a rejected cancelEdit never keeps the user on the
  // screen.
  const cancel = () =>
    editing.cancelEdit({ id: routeId }).then(
      () => undefined,
      () => undefined,
    );
  // The listener below is added once per `navigation`; through this ref it calls the cancel of the
  // latest render, with the current route id.
  const cancelRef = useRef(cancel);
  useEffect(() => {
    cancelRef.current = cancel;
  });

  // Sent when the screen goes for good, by whatever means; a tab switch or a screen on top
  // leaves the edit open.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // A submitted edit has nothing to cancel. The flag is spent on this one removal.
        if (submitted.current) {
          submitted.current = false;
          return;
        }
        void cancelRef.current();
      }),
    [navigation],
  );

  const goBack = async () => {
    await cancel();
    navigation.goBack();
  };

  const submit = async () => {
    if (submitting || !record) return;
    setSubmitting(true);
    try {
      await editing.editContent({ article: { id: routeId }, html });
      // Must be set before goBack() below, which fires beforeRemove; otherwise the edit just
      // accepted would also be cancelled.
      submitted.current = true;
      // Only a strict true means moderation; a missing flag counts as published. Only a published
      // edit reloads the article, and leaving does not wait for that reload.
      if (record.requiresApproval === true) {
        alert.alert(THANK_YOU, SENT_FOR_MODERATION);
      } else {
        alert.alert(THANK_YOU, PUBLISHED);
        void articleState.forceUpdate(locationId, routeId);
      }
      analytics.trackEvent(editSubmittedEvent(record));
      setSubmitting(false);
      navigation.goBack();
    } catch (failure) {
      // The edited text stays on the screen, to be sent again or copied out.
      setSubmitting(false);
      alert.alert(NOT_AVAILABLE_FOR_EDITING);
      reportError(failure, { context: SUBMIT_CONTEXT });
    }
  };

  const busy = (
    <ContentPanel testID="edit-article-loading" style={record ? styles.cover : undefined}>
      <LoadingSpinner wrapperStyle={styles.spinner} />
    </ContentPanel>
  );
  // Every hook sits above this return. One placed below it would change the hook order once the
  // record arrives.
  if (!record) return <BrandGradient disableOfflineMessage>{busy}</BrandGradient>;

  // The narrower test comes first: an iPhone X that also reports isIos gets 25, other iOS devices
  // 20, and the rest 0.
  const topSpace = device.isIphoneX ? 25 : device.isIos ? 20 : 0;
  return (
    <BrandGradient disableOfflineMessage>
      <TrackScreenView
        getPath={(account: AccountState) => editScreenPath(account, record)}
        tags={editScreenTags(record)}
      />
      <View style={{ height: topSpace }} />
      <ScreenHeader
        title={record.name}
        onGoBack={() => void goBack()}
        renderRightButton={() => (
          <TouchableOpacity
            testID="edit-article-submit"
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={() => void submit()}
            style={styles.submit}
          >
            <Icon name="check" type="solid" size={24} color={colors.primary} />
          </TouchableOpacity>
        )}
      />
      <Editor html={record.data} onChange={setHtml} />
      {/* Laid over the editor, which stays mounted: a refused submission finds the edited text in place. */}
      {submitting || articleState.loading ? busy : null}
    </BrandGradient>
  );
}

/** The edit routes' screen, with the current location. */
export default function EditArticleScreen({
  account = sharedAccount,
  ...props
}: ScreenProps & { account?: Account; editing?: Editing }) {
  const accountState = useContainer(account);
  const locationId = accountState.location?.id === undefined ? '' : String(accountState.location.id);
  return <EditArticle {...props} locationId={locationId} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: '20%' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  submit: { paddingHorizontal: 12, paddingVertical: 6 },
});
