/*
 * Collects an issue type and free notes about a calculator and opens them as a prepared mail
 * message. The form holds the chosen label and the notes in its own state; on submit,
 * feedbackEmail encodes both with the calculator's name, and the opener hands the address to the
 * system.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { locationPath, TrackScreenView } from '../../../analytics';
import { type ErrorReporter, errorReporter as defaultReporter } from '../../../api/reportError';
import { PrimaryButton } from '../../../components/Button';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../../components/ScreenFrame';
import { PlainText as Text } from '../../../components/Text/PlainText';
import { PlainTextInput } from '../../../components/Text/PlainTextInput';
import { colors } from '../../../components/theme/colors';
import { fontFamilies } from '../../../components/theme/fontFamilies';
import { settings } from '../../../config/settings';
import { urlOpener as defaultOpener, type UrlOpener } from '../../../platform/urlOpener';
import { feedbackEmail } from './feedbackEmail';
import { RadioButtonsCircle } from './RadioButtonsCircle';

/**
 * Each label is both the text of its radio button and the wording sent in the mail. The order
 * matters too, since the first entry is the form's starting choice.
 */
export const options = [
  { label: 'Incorrect result' },
  { label: 'Incorrect advice' },
  { label: 'Other' },
] as const;

export const FEEDBACK_EMAIL_CONTEXT = 'open-calculator-feedback-email';

/**
 * The optional members default to the app's own opener, reporter and configured address; tests
 * pass fakes in their place.
 */
type Props = {
  calculator: string;
  onGoBack: () => void;
  urlOpener?: UrlOpener;
  reporter?: ErrorReporter;
  address?: string;
};

/** The calculator feedback form: it prepares a mail message and sends nothing itself. */
export function Feedback({
  calculator,
  onGoBack,
  urlOpener = defaultOpener,
  reporter = defaultReporter,
  address = settings.CALCULATOR_FEEDBACK_EMAIL,
}: Props) {
  // Typed as string because "as const" makes the labels literal types. The radio group is given no
  // selected value, so its own starting choice has to be the first option as well, or the mail
  // would name another issue than the one shown.
  const [label, setLabel] = useState<string>(options[0].label);
  const [comment, setComment] = useState('');
  // For "CHADS2", "Other" and the note "wrong" the decoded body is "CHADS2-Other:wrong". The state
  // is left alone, so the user can submit again without retyping. A failed open is reported but
  // not shown to the user.
  const handleEmail = () => {
    urlOpener
      .openURL(feedbackEmail(address, calculator, label, comment))
      .catch((error: unknown) => reporter.reportError(error, { context: FEEDBACK_EMAIL_CONTEXT }));
  };
  // With taps persisted as "handled", a press on the submit button works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <BrandGradient>
      <ScreenHeader title="Calculator Feedback" onGoBack={onGoBack} />
      <TrackScreenView getPath={locationPath('/feedback')} />
      <ContentPanel color={colors.offwhite}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
        >
          <Text style={styles.question}>What is the issue with this calculator?</Text>
          <RadioButtonsCircle options={options} handleRadioButton={setLabel} />
          <Text style={styles.question}>Add notes:</Text>
          <PlainTextInput
            testID="feedback-notes"
            accessibilityLabel="Add notes:"
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            value={comment}
            onChangeText={setComment}
            style={styles.notes}
          />
          <PrimaryButton text="Submit Feedback" onPress={handleEmail} />
        </ScrollView>
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
  question: { fontSize: 16, color: colors.secondary, fontFamily: fontFamilies.semiBold, marginVertical: 10 },
  notes: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    backgroundColor: colors.white,
    padding: 10,
    fontSize: 16,
    color: colors.black,
    fontFamily: fontFamilies.regular,
  },
});
