/*
 * Asks whether the user likes the app and leads them to a store review, a feedback chat or a plain
 * close. Visibility lives in the ratings container, while the current step is local state. The
 * container's actions close the dialog, and the answer handlers here put the step back to 1 where
 * it has moved.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useContainer } from '../../containers/useContainer';
import { device } from '../../platform/device';
import { Icon } from '../Icon/Icon';
import { SecondaryText } from '../Text/Text';
import { colors } from '../theme/colors';
import type { AppRatings } from './AppRatings';
import {
  AppRatingBox,
  AppRatingBoxWrapper,
  ButtonText,
  RatingPrimaryButton,
  RatingSecondaryButton,
  RatingText,
} from './AppRatingParts';

export const APP_RATING_TITLE = 'App Rating';

export const APP_RATING_STEPS = {
  1: {
    icon: 'comments',
    question: 'Are you enjoying using Ordavi?',
    yes: 'Yes I am',
    no: 'Not at the moment',
  },
  2: { icon: 'star', question: 'Could you spare a moment to rate the app?', yes: 'Yes', no: 'Not now' },
  3: {
    icon: 'meh',
    question:
      'We\u2019re sorry to hear we haven\u2019t met your expectations. Would you be able to provide us with your feedback to help us improve?',
    yes: 'Give feedback',
    no: 'Not now',
  },
} as const;

/**
 * The numeric keys make this 1 | 2 | 3, which is why the sum in nextStep needs a cast.
 */
type Step = keyof typeof APP_RATING_STEPS;

type Props = {
  appRatings: AppRatings;
  /** Whether the device runs iOS, where the first answer goes straight to the review. */
  isIos?: boolean;
};

/**
 * Android's back button reaches onRequestClose; ignoring it means the dialog closes only through
 * an answer.
 */
const noop = () => {};

/** The three-step rating dialog, shown while the container says so. */
export function AppRating({ appRatings, isIos = device.isIos }: Props) {
  const { isModalVisible } = useContainer(appRatings);
  // This component stays mounted while the dialog is hidden, so the step would survive a close
  // without resetStep.
  const [currentStep, setCurrentStep] = useState<Step>(1);
  const nextStep = () => setCurrentStep((s) => (s < 3 ? ((s + 1) as Step) : s));
  const setStep = () => setCurrentStep(3);
  const resetStep = () => setCurrentStep(1);

  // On iOS a yes at step 1 goes to the review with the step still at 1, so it needs no reset.
  // Elsewhere it moves to step 2, where a second yes asks for the review; at step 3 a yes opens
  // the support chat.
  const onYes = () => {
    if (currentStep === 1) {
      if (isIos) void appRatings.openStoreReview();
      else nextStep();
      return;
    }
    if (currentStep === 2) void appRatings.openStoreReview();
    else void appRatings.openIntercom();
    resetStep();
  };

  // A no at step 1 jumps to the feedback question at step 3. At step 2 or 3 it closes the dialog
  // without marking the app as reviewed, so a counter that reaches its threshold later can still
  // open it.
  const onNo = () => {
    if (currentStep === 1) {
      setStep();
      return;
    }
    appRatings.closeAppRatingModal();
    resetStep();
  };

  const step = APP_RATING_STEPS[currentStep];
  return (
    <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <AppRatingBoxWrapper>
          <AppRatingBox testID={`app-rating-step-${currentStep}`}>
            <RatingText>{APP_RATING_TITLE}</RatingText>
            <Icon name={step.icon} type="solid" size={30} color={colors.primary} />
            <SecondaryText style={styles.question}>{step.question}</SecondaryText>
            <RatingPrimaryButton onPress={onYes} accessibilityLabel={step.yes}>
              <ButtonText>{step.yes}</ButtonText>
            </RatingPrimaryButton>
            <RatingSecondaryButton onPress={onNo} accessibilityLabel={step.no}>
              <ButtonText style={styles.secondaryText}>{step.no}</ButtonText>
            </RatingSecondaryButton>
          </AppRatingBox>
        </AppRatingBoxWrapper>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  question: { marginVertical: 10 },
  secondaryText: { color: colors.primary },
});
