/*
 * Collects a comment on an article and sends it with the article's id through the feedback
 * container. The draft, the pending flag and the error live in the form's own state, so they end
 * when it unmounts. A sent comment notifies the parent, then records an analytics event; a failed
 * one is reported and leaves the draft in place for another try.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../analytics';
import { type ErrorReporter, errorReporter } from '../../api/reportError';
import { PrimaryButton } from '../../components/Button';
import { ErrorText, Heading3 } from '../../components/Text';
import { TextInputComponent } from '../../components/TextInput';
import { articleFeedback } from '../../containers';
import type { ArticleFeedback } from '../../containers/ArticleFeedback';
import type { ShownArticle } from './types';

export const COMMENT_EVENT = 'Comment';
export const COMMENT_CONTEXT = 'Comment submit';
export const COMMENT_ERROR_TEXT = 'An Error Occured Please try again.';

type Props = {
  article: ShownArticle;
  onComplete: () => void;
  /**
   * Only `comment` is required, so a caller can pass a small object in place of the shared
   * container.
   */
  feedback?: Pick<ArticleFeedback, 'comment'>;
  reporter?: ErrorReporter;
};

/** The feedback form of an article. */
export default function Comments({
  article,
  onComplete,
  feedback = articleFeedback,
  reporter = errorReporter,
}: Props) {
  const analytics = useAnalytics();
  const [comment, setComment] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState(false);

  const submit = async () => {
    // Repeats the button's own conditions, so a call that reaches `submit` another way sends no
    // empty comment.
    if (!comment || submitting) return;
    setSubmitting(true);
    try {
      // Sent as typed: the administrators read exactly what was written.
      await feedback.comment({ id: article.id, text: comment });
    } catch (failure) {
      // A failure ends here: the parent is not told, no event is tracked, and the typed text stays
      // in the field.
      reporter.reportError(failure, { context: COMMENT_CONTEXT });
      setSubmitting(false);
      setError(true);
      return;
    }
    onComplete();
    analytics.trackEvent({
      event: COMMENT_EVENT,
      screen: 'Article',
      heading: article.headingName,
      category: article.categoryName,
      article: article.name,
    });
    // Clears the form for a parent that keeps it mounted after `onComplete`.
    setComment('');
    setSubmitting(false);
  };

  return (
    <View style={styles.form}>
      <Heading3 color="secondary" text="Submit feedback on this content to your location's administrators" />
      {error ? <ErrorText testID="comment_error">{COMMENT_ERROR_TEXT}</ErrorText> : null}
      <View style={styles.field}>
        <TextInputComponent
          testID="comment_input"
          value={comment}
          onChangeText={setComment}
          numberOfLines={2}
          placeholder="Write your feedback about this article..."
        />
      </View>
      <PrimaryButton
        text="Submit"
        noMargin
        disabled={!comment}
        loading={submitting}
        onPress={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
  field: { height: 100 },
});
