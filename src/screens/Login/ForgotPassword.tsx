/*
 * Offers two independent requests on one screen: a password reset for an e-mail address, and an
 * SMS that tells the user which login e-mail belongs to a phone number. Each has its own text,
 * busy flag, error flag and success dialog, so one can fail or run without touching the other. A
 * press clears the old error, sends the request, and ends in either the dialog or an error line
 * above the field. A link at the bottom opens the support chat instead. The session and chat come
 * in as props with shared defaults, which lets tests replace them.
 */
import { isValidPhoneNumber } from 'libphonenumber-js';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlainText as NativeText } from '../../components/Text/PlainText';
import { reportError } from '../../api/reportError';
import { PrimaryButton } from '../../components/Button';
import { BrandGradient, ScreenHeader, readableColumn } from '../../components/ScreenFrame';
import { INCORRECT_NUMBER, TelephoneInput } from '../../components/TelephoneInput';
import { CenterText, ErrorText } from '../../components/Text';
import { TextInputComponent } from '../../components/TextInput';
import { colors } from '../../components/theme';
import { TitledModal } from '../../components/TitledModal';
import { settings } from '../../config/settings';
import { API_ERROR, session as sharedSession } from '../../containers';
import type { Session } from '../../containers/Session';
import { supportChat as defaultSupportChat, type SupportChat } from '../../platform/supportChat';
import type { ScreenProps } from '../../navigation/register';
import { FormPanel } from './FormPanel';
import { FormScroll } from './FormScroll';
import {
  FORGOT_TITLE,
  RESET_FAILED,
  RESET_SENT,
  SMS_SENT,
  SUCCESS_TITLE,
  SUPPORT_CHAT_MESSAGE,
} from './forgotTexts';

/**
 * Only the two session methods used here are required, so a plain object with both is enough.
 */
type Props = ScreenProps & {
  session?: Pick<Session, 'resetPassword' | 'forgotUsername'>;
  supportChat?: SupportChat;
};

/**
 * Picks the text to show for a failed SMS request. A non-empty string is used as it is, then a
 * non-empty Error message; anything else gives the general text. For example, 'No such number' is
 * returned unchanged, while undefined or new Error('') gives API_ERROR.
 */
function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return API_ERROR;
}

/** Help for a user who cannot sign in: the password-reset e-mail and the login e-mail by SMS. */
export function ForgotPassword({
  navigation,
  route,
  session = sharedSession,
  supportChat = defaultSupportChat,
}: Props) {
  // The route may arrive without parameters, which leaves the field empty. The value only seeds
  // the state below, so a later change of the parameters does not overwrite what the user has
  // typed.
  const initialUsername = ((route.params ?? {}) as { username?: string }).username ?? '';
  const [username, setUsername] = useState(initialUsername);
  const [telephone, setTelephone] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState(false);
  const [modalPassword, setModalPassword] = useState(false);
  const [submittingUsername, setSubmittingUsername] = useState(false);
  const [errorUsername, setErrorUsername] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [modalLogin, setModalLogin] = useState(false);
  // These refs are the real locks against double presses. A ref changes at once, while the
  // submitting states change only with the next render, so two quick presses could both still read
  // false there. Having two lets a reset and an SMS request run side by side.
  const sendingReset = useRef(false);
  const sendingSms = useRef(false);

  const sendReset = async () => {
    if (sendingReset.current) return;
    sendingReset.current = true;
    setSubmitting(true);
    setError(false);
    try {
      // The text goes out as it stands in the field, without a check here; the session decides
      // whether to accept it.
      await session.resetPassword(username);
      setModalPassword(true);
    } catch {
      // The cause is dropped: each refusal shows the same text and is not reported, unlike a
      // failed SMS request below.
      setError(true);
    } finally {
      // Runs after success and failure alike, so the button can be used again in both cases.
      sendingReset.current = false;
      setSubmitting(false);
    }
  };

  const sendSms = async () => {
    if (sendingSms.current) return;
    // The spaces go before the check, so the number that is checked is the number that is sent:
    // "+61 400 000 001" becomes "+61400000001".
    const number = telephone.replace(/\s/g, '');
    // Cleared before the check, so a message from an earlier try does not stay beside a request
    // that is now running.
    setErrorUsername(false);
    // No default country is passed, so the library accepts only the international form with a
    // leading + and country code; an empty field fails too.
    if (!isValidPhoneNumber(number)) {
      setErrorMessage(INCORRECT_NUMBER);
      setErrorUsername(true);
      return;
    }
    // Taken only after the number has passed. The early return above never reaches the finally
    // block, so a lock set before it would stay on and block later presses.
    sendingSms.current = true;
    setSubmittingUsername(true);
    try {
      await session.forgotUsername({ telephone: number });
      setModalLogin(true);
    } catch (failure) {
      reportError(failure, { context: 'ForgotPassword forgotUsername' });
      // Stored before the flag that makes it visible; the same state also holds the
      // incorrect-number text, so the newest problem replaces the older one.
      setErrorMessage(failureText(failure));
      setErrorUsername(true);
    } finally {
      sendingSms.current = false;
      setSubmittingUsername(false);
    }
  };

  return (
    <BrandGradient>
      <FormScroll contentContainerStyle={[styles.content, readableColumn]}>
        <ScreenHeader title={FORGOT_TITLE} onGoBack={() => navigation.goBack()} />
        <CenterText>Reset Password</CenterText>
        <CenterText>Please enter your email address to reset your password.</CenterText>
        <FormPanel>
          {error ? <ErrorText testID="reset_error">{RESET_FAILED}</ErrorText> : null}
          <TextInputComponent
            testID="forgot_email"
            icon="envelope"
            placeholder="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            value={username}
            onChangeText={setUsername}
          />
          <PrimaryButton text="Send email" loading={submitting} onPress={() => void sendReset()} />
        </FormPanel>
        <CenterText>Retrieve login email</CenterText>
        <CenterText style={styles.smaller}>
          Please enter the mobile number you registered with below. You will receive your login email by SMS.
        </CenterText>
        <FormPanel>
          {errorUsername ? <ErrorText testID="sms_error">{errorMessage}</ErrorText> : null}
          <TelephoneInput
            testID="forgot_phone"
            value={telephone}
            onChange={(number) => setTelephone(number)}
          />
          <PrimaryButton
            text="Send SMS with email"
            loading={submittingUsername}
            onPress={() => void sendSms()}
          />
        </FormPanel>
        <NativeText style={styles.help}>
          <NativeText style={styles.white}>Still having trouble logging in?</NativeText>{' '}
          <NativeText
            accessibilityRole="link"
            testID="support_chat"
            style={styles.primary}
            onPress={() =>
              void supportChat
                .registerUnidentifiedUser()
                .then(() => supportChat.showMessageComposer(SUPPORT_CHAT_MESSAGE))
            }
          >
            Chat to our support team.
          </NativeText>
        </NativeText>
      </FormScroll>
      <TitledModal visible={modalPassword} title={SUCCESS_TITLE} onClose={() => setModalPassword(false)}>
        <NativeText style={styles.dialogText}>{`${RESET_SENT} ${settings.SUPPORT_EMAIL}`}</NativeText>
      </TitledModal>
      <TitledModal visible={modalLogin} title={SUCCESS_TITLE} onClose={() => setModalLogin(false)}>
        <NativeText style={styles.dialogText}>{`${SMS_SENT} ${settings.SUPPORT_EMAIL}`}</NativeText>
      </TitledModal>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 100 },
  smaller: { fontSize: 14 },
  help: { textAlign: 'center', marginTop: 30, fontSize: 16 },
  white: { color: colors.white },
  primary: { color: colors.primary },
  dialogText: { textAlign: 'center', color: colors.secondary, marginVertical: 15 },
});
