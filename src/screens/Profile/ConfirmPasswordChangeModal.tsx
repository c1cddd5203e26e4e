/*
 * Shows a dialog that requests a password-reset e-mail and, once the request succeeds, logs the
 * user out after a fixed delay. Pressing "Confirm" takes the logout action that Logout hands to
 * its child, sends the request through the session and swaps the explanation for the sent message.
 * A failed request leaves the explanation and the button in place and adds an error line. The
 * flags live in this component, so hiding the dialog through `visible` does not reset them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportError } from '../../api/reportError';
import { PrimaryButton } from '../../components/Button';
import { ErrorText } from '../../components/Text';
import { PlainText as Text } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';
import { TitledModal } from '../../components/TitledModal';
import { settings } from '../../config/settings';
import { session as sharedSession } from '../../containers';
import type { Session } from '../../containers/Session';
import type { ScreenNavigation } from '../../navigation/register';
import { Logout } from './Logout';

export const PASSWORD_DIALOG_TITLE = 'By pressing "Confirm" the following will happen:';
export const RESET_FAILED = 'Unable to send the password reset email. Please try again.';
/**
 * The countdown line in the dialog is fixed text that says 5 seconds, so the two must change
 * together: 5000 ms is 5 s.
 */
export const AUTO_LOGOUT_MS = 5000;

/**
 * Each line is also used as its own React key, so no two may be equal.
 */
const INFO = [
  '1. An email will be sent to your registered email account with details to change your password.',
  '2. You will be automatically logged out of Ordavi and you will need to login again with your updated password.',
];
/**
 * Ends in "at" because the support address from the settings is appended after a space.
 */
const SENT =
  'If an account exists for your email, we will email you instructions for resetting your password within ten minutes. If you do not receive a password reset email, please get in touch with us at';

type Props = {
  visible: boolean;
  email: string;
  onClose: () => void;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  session?: Pick<Session, 'resetPassword'>;
};

type Flags = {
  submitting: boolean;
  showPasswordChangeInfo: boolean;
  showSubmitMessage: boolean;
  showConfirm: boolean;
};

const START: Flags = {
  submitting: false,
  showPasswordChangeInfo: true,
  showSubmitMessage: false,
  showConfirm: true,
};

/** Asks for the password-reset e-mail and then ends the session, so that the new password is used. */
export function ConfirmPasswordChangeModal({
  visible,
  email,
  onClose,
  navigation,
  session = sharedSession,
}: Props) {
  const [flags, setFlags] = useState(START);
  const [failed, setFailed] = useState(false);

  // `logout` is taken at the moment of the press, so the timer still holds it after the button and
  // its Logout wrapper have been removed.
  const confirm = async (logout: () => Promise<void>) => {
    setFlags((now) => ({ ...now, submitting: true }));
    // Clears the message of an earlier failed try, so that it does not stand beside the loading
    // button.
    setFailed(false);
    try {
      await session.resetPassword(email);
    } catch (failure) {
      reportError(failure, { context: 'ConfirmPasswordChangeModal onConfirm()' });
      // The user stays signed in and may ask again.
      setFlags((now) => ({ ...now, submitting: false }));
      setFailed(true);
      // Without this return a failed request would go on to the sent message and start the logout
      // timer.
      return;
    }
    // Sets all four flags in one go. With showConfirm false the button is gone, so the dialog
    // offers no second request and no second timer.
    setFlags({
      submitting: false,
      showPasswordChangeInfo: false,
      showSubmitMessage: true,
      showConfirm: false,
    });
    // Not stopped by closing the dialog or leaving the screen: the old password is on its way out.
    setTimeout(() => void logout(), AUTO_LOGOUT_MS);
  };

  return (
    <TitledModal visible={visible} title={PASSWORD_DIALOG_TITLE} onClose={onClose}>
      <View style={styles.body} testID="password_dialog">
        {flags.showPasswordChangeInfo
          ? INFO.map((line) => (
              <Text key={line} style={styles.info}>
                {line}
              </Text>
            ))
          : null}
        {flags.showSubmitMessage ? (
          <>
            <Text style={styles.info}>{`${SENT} ${settings.SUPPORT_EMAIL}`}</Text>
            <Text style={styles.countdown}>AUTO LOGOUT IN 5 SECONDS</Text>
          </>
        ) : null}
        {failed ? <ErrorText style={styles.error}>{RESET_FAILED}</ErrorText> : null}
        {flags.showConfirm ? (
          <Logout navigation={navigation}>
            {({ logout }) => (
              <PrimaryButton
                text="Confirm"
                testID="password_confirm"
                loading={flags.submitting}
                onPress={() => void confirm(logout)}
              />
            )}
          </Logout>
        ) : null}
      </View>
    </TitledModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, paddingVertical: 10 },
  info: { textAlign: 'center', color: colors.darkGrey, fontFamily: fontFamilies.regular },
  countdown: { textAlign: 'center', color: colors.primary, fontFamily: fontFamilies.semiBold },
  error: { textAlign: 'center' },
});
