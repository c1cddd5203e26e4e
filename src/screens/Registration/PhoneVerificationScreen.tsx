/*
 * Takes a mobile number, asks for a code to be sent to it and picks the next route from the
 * outcome. The outer component supplies the VerifyPhone provider, since the inner one reads
 * loading and requireCode from that container. A submit runs from Formik through submit to
 * requireCode, and act then turns the outcome into a navigation, a toast or the
 * unsupported-country dialog. An outcome that arrives after the screen has unmounted is dropped.
 */
import { Formik, type FormikErrors } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { FormField } from '../../components/FormField';
import { BrandGradient, ContentPanel, readableColumn, ScreenHeader } from '../../components/ScreenFrame';
import { TitledModal } from '../../components/TitledModal';
import { BottomAppToast, showTypedToast } from '../../components/Toast';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/register';
import { supportChat as defaultSupportChat, type SupportChat } from '../../platform/supportChat';
import { urlOpener as defaultUrlOpener, type UrlOpener } from '../../platform/urlOpener';
import { FormScroll } from '../Login';
import { RegisterSteps } from './RegisterSteps';
import { registrationStyles } from './registrationStyles';
import { openRegistrationChat } from './registrationSupportChat';
import {
  CHAT_TO_TEAM,
  INTERNAL_ERROR,
  INVALID_PHONE,
  PHONE_REQUIRED,
  SUPPORT_MESSAGE,
  UNSUPPORTED_TEXT,
  UNSUPPORTED_TITLE,
  WELCOME_TITLE,
} from './registrationTexts';
import type { RegistrationUser } from './RegistrationUser';
import { TroubleLine } from './TroubleLine';
import { type RegistrationCalls, VerifyPhone } from './VerifyPhone';
import type { VerifyOutcome } from './verifyOutcome';

type Props = ScreenProps & {
  registration?: RegistrationCalls;
  supportChat?: SupportChat;
  urlOpener?: Pick<UrlOpener, 'openURL'>;
};

type PhoneForm = { phone: string };

/**
 * Spaces alone count as empty, so "  " gives PHONE_REQUIRED and Formik does not call submit. The
 * trim serves this test only: the number is passed on as typed.
 */
const validate = (values: PhoneForm): FormikErrors<PhoneForm> =>
  values.phone.trim() === '' ? { phone: PHONE_REQUIRED } : {};

/** Route "VerifyPhone": the first step of registration, the mobile number. */
export function PhoneVerificationScreen({ registration, ...props }: Props) {
  return (
    <VerifyPhone.Provider registration={registration}>
      <PhoneVerification {...props} />
    </VerifyPhone.Provider>
  );
}

function PhoneVerification({
  navigation,
  supportChat = defaultSupportChat,
  urlOpener = defaultUrlOpener,
}: Omit<Props, 'registration'>) {
  const { loading, requireCode } = VerifyPhone.useContainer();
  const bottomToast = BottomAppToast.useContainer();
  const [unsupportedOpen, setUnsupportedOpen] = useState(false);
  // A ref rather than state, because submit reads it after an await, when the values captured by
  // its render may be out of date.
  const shown = useRef(true);
  useEffect(() => {
    // Setting it here and not only in useRef matters in React's Strict Mode, which runs the
    // cleanup and the effect once more in development. Without this line the flag would then stay
    // false and outcomes would be ignored.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const act = (phone: string, outcome: VerifyOutcome) => {
    const user: RegistrationUser = { phone };
    // Either flag is enough to go on, but an error outcome blocks the navigation even when one of
    // them is set. A new user with isStableSms false goes straight to "Register", with only the
    // phone in the user parameter.
    const mayRegister = outcome.isNewUser || outcome.isInvitedUser;
    if (!outcome.isError && mayRegister) {
      // A number that cannot take an SMS code registers without one.
      navigation.navigate(outcome.isStableSms ? 'VerifyCode' : 'Register', { user });
      return;
    }
    // These three checks are independent, so an outcome with several flags shows several messages,
    // and one with none of them leaves the form as it is.
    if (outcome.isInvalidPhone) showTypedToast('error', INVALID_PHONE);
    if (outcome.isError) bottomToast.error({ message: INTERNAL_ERROR });
    if (outcome.isUnsupportedCountry) setUnsupportedOpen(true);
  };

  const submit = async ({ phone }: PhoneForm) => {
    const outcome = await requireCode(phone);
    // The user may leave while the request runs. Without this check a late answer would navigate
    // or raise a toast from a screen that is gone.
    if (shown.current) act(phone, outcome);
  };

  const chat = () => openRegistrationChat(supportChat, SUPPORT_MESSAGE);

  return (
    <BrandGradient>
      <FormScroll contentContainerStyle={[styles.content, readableColumn]}>
        <ScreenHeader
          title={WELCOME_TITLE}
          // Back from a page of the terms the sign-in stack starts here: the way back is to the login.
          onGoBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.popTo('Login'))}
        />
        <ContentPanel pad style={registrationStyles.panel}>
          <RegisterSteps position={0} />
          <Formik<PhoneForm> initialValues={{ phone: '' }} validate={validate} onSubmit={submit}>
            {({ handleSubmit, values }) => (
              <View style={registrationStyles.form}>
                <Text style={registrationStyles.title}>Let&apos;s Get Started</Text>
                <Text style={registrationStyles.intro}>
                  Security is very important to us at Ordavi, so first we just need to verify your mobile
                  number.
                </Text>
                <FormField
                  name="phone"
                  type="telephone"
                  testID="phone"
                  placeholder="Mobile Phone"
                  textContentType="telephoneNumber"
                  returnKeyType="done"
                  onSubmitEditing={() => {
                    // The keyboard's return key does not go through the button, so a running
                    // request has to be checked for here as well. An empty field is ignored
                    // silently, while spaces pass this test and are then stopped by validate.
                    if (values.phone !== '' && !loading) handleSubmit();
                  }}
                />
                <PrimaryButton text="verify" loading={loading} onPress={() => handleSubmit()} />
                <TroubleLine onChat={chat} />
              </View>
            )}
          </Formik>
        </ContentPanel>
      </FormScroll>
      <TitledModal
        visible={unsupportedOpen}
        title={UNSUPPORTED_TITLE}
        onClose={() => setUnsupportedOpen(false)}
      >
        <Text style={registrationStyles.dialogText}>{UNSUPPORTED_TEXT}</Text>
        <WirePrimaryButton
          text="Learn more"
          onPress={() => {
            // Closed before the browser opens, so the dialog is not still there when the user
            // comes back.
            setUnsupportedOpen(false);
            // A page that fails to open is ignored. The empty catch keeps the failure from
            // becoming an unhandled rejection.
            urlOpener.openURL(settings.SUPPORTED_COUNTRIES_URL).catch(() => {});
          }}
        />
        <WirePrimaryButton text={CHAT_TO_TEAM} onPress={chat} />
      </TitledModal>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
});
