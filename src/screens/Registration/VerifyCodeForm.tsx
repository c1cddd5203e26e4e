import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { PrimaryButton } from '../../components/Button';
import { LoadingSpinner } from '../../components/States';
import { colors } from '../../components/theme';
import { BottomAppToast, showTypedToast } from '../../components/Toast';
import type { ScreenNavigation } from '../../navigation/register';
import { device as defaultDevice, type DeviceInfo } from '../../platform/device';
import { ConfirmationCodeInput } from './ConfirmationCodeInput';
import {
  CODE_SENT,
  INTERNAL_ERROR,
  retryIn,
  SEND_NEW_CODE,
  UNSUCCESSFUL_VERIFICATION,
  USER_EXISTS,
  USER_EXISTS_HINT,
  VERIFIED,
} from './registrationTexts';
import type { RegistrationUser } from './RegistrationUser';
import { type RegistrationCalls, VerifyPhone } from './VerifyPhone';

export const CODE_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 60;

export type VerifyCodeFormProps = {
  /** The number to verify. */
  phone: string;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** Called once the number is verified, with the service's user (if any) and the number. */
  submit: (record: RegistrationUser) => unknown;
  /** Asks for a code as soon as the form opens; otherwise the screen before has asked for one. */
  requestCodeOnOpen?: boolean;
  /** The number belongs to an account already; by default the user is shown the login help. */
  onExistingAccount?: () => void;
  device?: Pick<DeviceInfo, 'isIphoneX'>;
};

/** The SMS code form: six cells, checked once full, and a resend button with its countdown. */
export function VerifyCodeForm({
  phone,
  navigation,
  submit,
  requestCodeOnOpen = false,
  onExistingAccount,
  device = defaultDevice,
}: VerifyCodeFormProps) {
  const { loading, verifying, requireCode, verifyCode } = VerifyPhone.useContainer();
  const bottomToast = BottomAppToast.useContainer();
  const [countdown, setCountdown] = useState(RESEND_WAIT_SECONDS);
  const shown = useRef(true);
  // The last code the cells reported; it outlives the cells, which are drawn afresh after a check.
  const lastCode = useRef('');
  const askedOnOpen = useRef(false);
  // Each check ends with fresh cells.
  const [checks, setChecks] = useState(0);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // One timer for the whole count, so that each second is a second whatever the screen is doing.
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const resend = async () => {
    bottomToast.info({ message: CODE_SENT });
    const outcome = await requireCode(phone);
    if (!shown.current) return;
    setCountdown(RESEND_WAIT_SECONDS);
    // Only a failed request is told; what the service makes of the number was told before.
    if (outcome.isError) {
      bottomToast.error({ message: lastCode.current !== '' ? UNSUCCESSFUL_VERIFICATION : INTERNAL_ERROR });
    }
  };

  useEffect(() => {
    if (!requestCodeOnOpen || askedOnOpen.current) return;
    askedOnOpen.current = true;
    void resend();
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const check = async (typed: string) => {
    const outcome = await verifyCode(phone, typed);
    if (!shown.current) return;
    setChecks((count) => count + 1);
    if (outcome.isExistUser) {
      // That path alone: the number is not the user's to register or to take.
      showTypedToast('info', USER_EXISTS, USER_EXISTS_HINT);
      if (onExistingAccount) onExistingAccount();
      else navigation.navigate('ForgotPassword');
      return;
    }
    if (outcome.isVerified) {
      bottomToast.success({ message: VERIFIED });
      await submit({ ...(outcome.userData ?? {}), phone });
      return;
    }
    bottomToast.error({ message: typed !== '' ? UNSUCCESSFUL_VERIFICATION : INTERNAL_ERROR });
  };

  const onCodeChange = (text: string) => {
    lastCode.current = text;
  };

  return (
    <View testID="verify_code_form">
      <Text style={styles.intro}>
        {'Verify your mobile number by entering the SMS code that was sent to '}
        <Text testID="verify_code_phone">{phone}</Text>
      </Text>
      {verifying ? (
        <LoadingSpinner testID="verify_code_spinner" />
      ) : (
        <ConfirmationCodeInput
          key={checks}
          codeLength={CODE_LENGTH}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          activeColor={colors.primary}
          inactiveColor={colors.grey}
          autoFocus={device.isIphoneX}
          ignoreCase
          size={40}
          codeInputStyle={styles.cell}
          onCodeChange={onCodeChange}
          onFulfill={(_match, typed) => void check(typed)}
        />
      )}
      <Text style={styles.retry}>Didn&apos;t receive SMS code? Retry</Text>
      <PrimaryButton
        testID="resend_code"
        noMargin
        text={countdown > 0 ? retryIn(countdown) : SEND_NEW_CODE}
        loading={loading}
        disabled={verifying || loading || countdown !== 0}
        onPress={() => void resend()}
      />
    </View>
  );
}

type WrapperProps = VerifyCodeFormProps & { registration?: RegistrationCalls };

/** The code form with a verification state of its own. */
export function VerifyCodeFormWrapper({ registration, ...props }: WrapperProps) {
  return (
    <VerifyPhone.Provider registration={registration}>
      <VerifyCodeForm {...props} />
    </VerifyPhone.Provider>
  );
}

const styles = StyleSheet.create({
  intro: { color: colors.secondary, textAlign: 'center', lineHeight: 30 },
  cell: { borderWidth: 1.5, borderRadius: 5, color: colors.primary },
  retry: { color: colors.secondary, textAlign: 'center', marginTop: 60, marginBottom: 20 },
});
