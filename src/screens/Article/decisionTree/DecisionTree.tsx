/*
 * Shows a decision tree one step at a time, with the step's actions and a Previous button below
 * it. The article's `dataObject` is parsed into steps, and the position is held in one `TreeState`
 * that the functions in `treeMoves` turn into the next. Action buttons, the Previous button and
 * the header's back button all end in `apply` or, from the start of the path, in leaving the
 * screen. When the data gives no tree, the header and feedback dialog remain around a message.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pager } from '../../../components/Pager';
import { EmptyState } from '../../../components/States';
import { PlainText as Text } from '../../../components/Text/PlainText';
import type { AppToastValue } from '../../../components/Toast/toastTypes';
import { colors, fontFamilies } from '../../../components/theme';
import { lastUpdatedText } from '../../Guide/viewer/lastUpdatedText';
import ArticleHeader from '../ArticleHeader';
import CommentModal from '../CommentModal';
import { FEEDBACK_SENT_TOAST } from '../feedbackSentToast';
import type { ShownArticle } from '../types';
import { ButtonGroup, ButtonGroupSecondary } from './ButtonGroup';
import CallToActionButton from './CallToActionButton';
import { decisionTreeOf, type DecisionTreeStep } from './decisionTreeData';
import PreviousStepButton from './PreviousStepButton';
import Step from './Step';
import { moveBack, moveNext, moveTo, OPENING_STATE, type TreeState } from './treeMoves';

/**
 * Missing data, text that is not JSON and an empty step list all end in this one message.
 */
export const TREE_CANNOT_BE_SHOWN = 'This decision tree cannot be shown.';

type Props = {
  article: ShownArticle;
  toast: Pick<AppToastValue, 'success'>;
  navigation: { goBack: () => void };
};

/**
 * The index keeps keys apart even when steps share an id or have none.
 */
const pageKey = (step: DecisionTreeStep, index: number) => `${index}:${String(step.id)}`;

/** A protocol walked one step at a time; back follows the path actually taken. */
export default function DecisionTree({ article, toast, navigation }: Props) {
  // Parsed again only when `dataObject` itself changes, not on each press or dialog toggle.
  const tree = useMemo(() => decisionTreeOf(article.dataObject), [article.dataObject]);
  // The empty list serves the closures below, which are created even when there is no tree.
  const steps = tree?.steps ?? [];
  const { width } = useWindowDimensions();
  const [state, setState] = useState<TreeState>(OPENING_STATE);
  // Two presses within one frame must each move from where the other left the tree.
  const latest = useRef(state);
  const [commentModalVisible, setCommentModalVisible] = useState(false);

  // The ref changes at once, the state only with the next render. Two "next" presses from index 0
  // before that render would both start at 0 and end on 1 if they read `state`; through the ref
  // the second starts at 1 and ends on 2.
  const apply = (next: TreeState) => {
    latest.current = next;
    setState(next);
  };
  const scrollNextPage = () => apply(moveNext(latest.current, steps.length));
  const scrollToPage = (index: number) => apply(moveTo(latest.current, index));
  const scrollPreviousPage = () => {
    // The result is either the earlier state or the word "leave", when there is nothing to go back
    // to.
    const back = moveBack(latest.current);
    if (back === 'leave') navigation.goBack();
    else apply(back);
  };

  // Without a tree there is no path to retrace, so back leaves the screen directly.
  const header = (
    <ArticleHeader
      article={article}
      title={article.name ?? ''}
      onPressGoBack={tree ? scrollPreviousPage : () => navigation.goBack()}
      onPressComment={() => setCommentModalVisible(true)}
    />
  );
  // Both returns below include this, so feedback can be sent about an article whose tree cannot be
  // shown.
  const feedback = (
    <CommentModal
      article={article}
      visible={commentModalVisible}
      onClose={() => setCommentModalVisible(false)}
      onComplete={() => toast.success({ ...FEEDBACK_SENT_TOAST })}
    />
  );

  if (!tree) {
    return (
      <>
        {header}
        <View style={styles.panel}>
          <EmptyState icon="sitemap" title={TREE_CANNOT_BE_SHOWN} testID="decision-tree-unavailable" />
        </View>
        {feedback}
      </>
    );
  }

  // Read without a check, so the moves must keep `currentIndex` within `steps`.
  const current = steps[state.currentIndex];
  return (
    <>
      {header}
      <View style={styles.panel} testID="decision-tree">
        <Pager
          pages={steps}
          index={state.currentIndex}
          pageWidth={width}
          keyOf={pageKey}
          renderPage={(step) => <Step title={step.title} sections={step.sections} />}
        />
        {typeof article.dateUpdated === 'number' ? (
          <Text style={styles.updated}>{lastUpdatedText(article.dateUpdated)}</Text>
        ) : null}
      </View>
      <ButtonGroup elevation>
        {current.callsToAction.map((action, index) => (
          <CallToActionButton
            key={action.id === undefined ? `at-${index}` : String(action.id)}
            title={action.title}
            buttonStyle={action.style}
            goToStep={action.goToStep}
            steps={steps}
            scrollNextPage={scrollNextPage}
            scrollToPage={scrollToPage}
          />
        ))}
      </ButtonGroup>
      <ButtonGroupSecondary elevation={false} viewStyle={styles.flat}>
        <PreviousStepButton
          title="Previous"
          onPress={scrollPreviousPage}
          hideSecondaryButton={state.currentIndex === 0}
        />
      </ButtonGroupSecondary>
      {feedback}
    </>
  );
}

/**
 * `flat` is passed as `viewStyle`, which comes last in the panel's style list, so its zero opacity
 * overrides the panel's shadow.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.listItem },
  updated: {
    textAlign: 'right',
    paddingHorizontal: 15,
    paddingVertical: 6,
    color: colors.darkGrey,
    fontFamily: fontFamilies.regular,
    fontSize: 12,
  },
  flat: { shadowOpacity: 0, alignItems: 'flex-start' },
});
