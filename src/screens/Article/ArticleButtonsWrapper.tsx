/*
 * Draws a line of text and a row of action buttons for an article, and holds the feedback dialog
 * that two of those buttons open. chosenButtons settles which keys show, and a lookup table turns
 * each key into a button whose press opens the dialog, navigates to the fax route, calls the
 * caller's edit handler or starts a share. Whether the dialog is open is the one piece of local
 * state. A sent feedback and a failed share both end in the bottom toast.
 */
import { Fragment, type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { useAnalytics } from '../../analytics';
import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { BottomAppToast } from '../../components/Toast';
import { colors, fontFamilies } from '../../components/theme';
import { documentShare as defaultDocumentShare, type DocumentShare } from '../../platform/documentShare';
import {
  EditButton,
  FaxButton,
  FeedbackButton,
  ShareButton,
  WideFeedbackButton,
  Wrapper,
} from './ArticleActionButtons';
import CommentModal from './CommentModal';
import { FEEDBACK_SENT_TOAST } from './feedbackSentToast';
import { faxRouteParams } from './faxRouteParams';
import { SHARE_FAILED_TOAST, shareArticle } from './shareArticle';
import type { ShownArticle } from './types';
import { type StackNavigation, useScreenNavigation } from './useScreenNavigation';

/**
 * Also the key type of the render table below, so a key added here fails type checking until the
 * table has an entry for it.
 */
export type ArticleButtonKey = 'feedback' | 'widefeedback' | 'fax' | 'edit' | 'share';

export const DEFAULT_DESCRIPTION = 'Help keep this content up-to-date:';
export const SHARE_DESCRIPTION = 'Share content or help keep it up-to-date:';

/**
 * Route names arrive as plain strings through props, so navigate is typed loosely here instead of
 * with the stack's own signature.
 */
type Navigation = Pick<StackNavigation, 'goBack'> & { navigate: (route: string, params?: object) => void };

export type ArticleButtonsWrapperProps = {
  article: ShownArticle;
  buttons?: readonly ArticleButtonKey[];
  editable?: boolean;
  onPressEdit?: () => void;
  faxRouteName?: string;
  descriptionText?: string;
  navigation?: Navigation;
  documentShare?: DocumentShare;
  reporter?: ErrorReporter;
};

/** Which buttons show: the list given, else feedback and edit for an editable article, else the wide feedback. */
export function chosenButtons(
  buttons: readonly ArticleButtonKey[] | undefined,
  editable: boolean,
): readonly ArticleButtonKey[] {
  // An empty list counts as given: [] shows no buttons, and the editable flag is not consulted.
  if (buttons) return buttons;
  return editable ? ['feedback', 'edit'] : ['widefeedback'];
}

/** The action bar under every article viewer: feedback, editing, fax and share. */
export default function ArticleButtonsWrapper({
  article,
  buttons,
  editable = false,
  onPressEdit,
  faxRouteName,
  descriptionText = DEFAULT_DESCRIPTION,
  navigation,
  documentShare = defaultDocumentShare,
  reporter = errorReporter,
}: ArticleButtonsWrapperProps) {
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const analytics = useAnalytics();
  const bottomToast = BottomAppToast.useContainer();
  const stack = useScreenNavigation<Navigation>(navigation);

  const openFeedback = () => setFeedbackOpen(true);
  const fax = () => {
    // Without a fax route name the press does nothing, and the same holds when there is no
    // navigation to use.
    if (faxRouteName) stack?.navigate(faxRouteName, faxRouteParams(article));
  };
  const share = () => {
    // The user goes on reading while the document downloads.
    void shareArticle(article, {
      documentShare,
      reporter,
      trackEvent: (event) => analytics.trackEvent(event),
      onFailed: () => bottomToast.error({ ...SHARE_FAILED_TOAST }),
    });
  };

  // The entries are functions, so an element is built just for the keys that were chosen.
  const render: Record<ArticleButtonKey, () => ReactElement> = {
    feedback: () => <FeedbackButton onPress={openFeedback} />,
    widefeedback: () => <WideFeedbackButton onPress={openFeedback} />,
    fax: () => <FaxButton onPress={fax} />,
    // The wrapper keeps the press event from reaching onPressEdit and tolerates a missing handler.
    edit: () => <EditButton onPress={() => onPressEdit?.()} />,
    share: () => <ShareButton onPress={share} />,
  };

  // Each button key is also its React key, so a list passed in must not repeat one.
  return (
    <View testID="article-buttons">
      <View style={styles.description}>
        <Text style={styles.descriptionText}>{descriptionText}</Text>
      </View>
      <Wrapper>
        {chosenButtons(buttons, editable).map((key) => (
          <Fragment key={key}>{render[key]()}</Fragment>
        ))}
      </Wrapper>
      <CommentModal
        article={article}
        visible={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
        onComplete={() => bottomToast.success({ ...FEEDBACK_SENT_TOAST })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { backgroundColor: colors.secondary, paddingVertical: 8, paddingHorizontal: 10 },
  descriptionText: { color: colors.white, fontFamily: fontFamilies.semiBold, textAlign: 'center' },
});
