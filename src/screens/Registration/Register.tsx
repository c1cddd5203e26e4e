import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { API_ERROR } from '../../api/Api';
import { reportError } from '../../api/reportError';
import { useAnalytics, useAnalyticsTransactions, WORKPLACE_UPDATE } from '../../analytics';
import { PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { FormField, trimValues } from '../../components/FormField';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { colors } from '../../components/theme';
import { TitledModal } from '../../components/TitledModal';
import { showTypedToast } from '../../components/Toast';
import { account as sharedAccount, session as sharedSession, user as sharedUser } from '../../containers';
import type { Account } from '../../containers/Account';
import type { Session } from '../../containers/Session';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { supportChat as defaultSupportChat, type SupportChat } from '../../platform/supportChat';
import { TermsAndConditionsAlert } from '../Login';
import { RegisterSteps } from './RegisterSteps';
import { type Credentials, registrationDraft, type RegisterValues } from './registrationDraft';
import { validateRegistration } from './validateRegistration';
import { openRegistrationChat } from './registrationSupportChat';
import {
  ACCOUNT_EXISTS_TEXT,
  ACCOUNT_EXISTS_TITLE,
  CHAT_TO_TEAM,
  CREATE_PROFILE_TITLE,
  FORM_SUPPORT_MESSAGE,
  NEW_USER_REGISTRATION_EVENT,
  SUPPORT_MESSAGE,
  UNKNOWN_ERROR,
} from './registrationTexts';
import { type RegistrationUser, registrationUserOf } from './RegistrationUser';
import { TermsRegister } from './TermsRegister';
import { TroubleLine } from './TroubleLine';

type Props = ScreenProps & {
  user?: Pick<User, 'getCurrentUser'>;
  account?: Pick<Account, 'clear' | 'getAccounts'>;
  session?: Pick<Session, 'register' | 'login'>;
  supportChat?: SupportChat;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function initialValuesOf(user: RegistrationUser): RegisterValues {
  return {
    firstName: text(user.firstName),
    lastName: text(user.lastName),
    email: text(user.email),
    password: '',
    ...(typeof user.id === 'string' && user.id !== '' ? { id: user.id } : {}),
    phone: user.phone,
  };
}

/** A refusal the server explained; a request that got no answer of its own is no refusal. */
const isRefusal = (failure: unknown): failure is string =>
  typeof failure === 'string' && failure !== '' && failure !== API_ERROR;

// Puts back what was typed before the user left for a page of the terms.
function RestoreValues({ values }: { values: RegisterValues | null }) {
  const { setValues } = useFormikContext<RegisterValues>();
  useEffect(() => {
    if (values) void setValues(values, false);
    // Once, when the form is shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** Route "Register": the last step of registration, the user's details. */
export function Register({
  navigation,
  route,
  user: userContainer = sharedUser,
  account = sharedAccount,
  session = sharedSession,
  supportChat = defaultSupportChat,
}: Props) {
  const analytics = useAnalytics();
  const { setAnalyticsTransaction } = useAnalyticsTransactions();
  // Opened with a user: a fresh form. Opened without one: back from a page of the terms.
  const [{ user, restored, wasRegistered }] = useState(() => {
    const given = registrationUserOf(route.params);
    if (given) {
      registrationDraft.drop();
      return { user: given, restored: null, wasRegistered: null };
    }
    const draft = registrationDraft.peek();
    return {
      user: draft?.user ?? null,
      restored: draft?.values ?? null,
      wasRegistered: draft?.registered ?? null,
    };
  });
  const [accountExistsOpen, setAccountExistsOpen] = useState(false);
  // Once the server has the user, a retry only signs in.
  const registered = useRef<Credentials | null>(wasRegistered);
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);

  useEffect(() => {
    if (!user) navigation.popTo('VerifyPhone');
  }, [user, navigation]);

  if (!user) return null;

  const submit = async (values: RegisterValues) => {
    const details = trimValues(values, ['firstName', 'lastName', 'email']);
    try {
      if (!registered.current) {
        await session.register({
          firstName: details.firstName,
          lastName: details.lastName,
          phone: user.phone,
          email: details.email,
          password: details.password,
          id: details.id,
        });
        registered.current = { email: details.email, password: details.password };
      }
      await session.login(registered.current.email, registered.current.password);
      await userContainer.getCurrentUser();
      account.clear();
      await account.getAccounts();
      analytics.trackEvent({
        event: NEW_USER_REGISTRATION_EVENT,
        isInvited: false,
        invitedAccount: false,
        invitedLocation: false,
      });
      setAnalyticsTransaction(WORKPLACE_UPDATE, { entryScreen: 'registration' });
      registrationDraft.drop();
      navigation.navigate('AuthLoading');
    } catch (failure) {
      reportError(failure, { context: 'Register newUser()' });
      if (isRefusal(failure)) setAccountExistsOpen(true);
      else showTypedToast('error', UNKNOWN_ERROR);
    }
  };

  // Back to the phone screen under this one, closing what lies above it.
  const toPhoneScreen = () => navigation.popTo('VerifyPhone');

  const closeAccountExists = () => {
    setAccountExistsOpen(false);
    toPhoneScreen();
  };

  return (
    <BrandGradient>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <ScreenHeader
          title={CREATE_PROFILE_TITLE}
          onGoBack={() => {
            registrationDraft.drop();
            toPhoneScreen();
          }}
        />
        <TermsAndConditionsAlert />
        <ContentPanel pad style={styles.panel}>
          <RegisterSteps position={2} />
          <Formik<RegisterValues>
            initialValues={initialValuesOf(user)}
            validate={validateRegistration}
            onSubmit={submit}
          >
            {({ handleSubmit, dirty, isSubmitting, values }) => {
              const blocked = !dirty || isSubmitting;
              const send = () => {
                if (!blocked) handleSubmit();
              };
              return (
                <View style={styles.form}>
                  <RestoreValues values={restored} />
                  <Text style={styles.title}>Final Step!</Text>
                  <Text style={styles.intro}>Enter your details below to complete your profile.</Text>
                  <FormField
                    name="firstName"
                    testID="firstName"
                    placeholder="First Name"
                    icon="user-circle"
                    textContentType="givenName"
                    autoComplete="given-name"
                    stripTrailingWhiteSpace
                    returnKeyType="next"
                    submitBehavior="submit"
                    onSubmitEditing={() => lastName.current?.focus()}
                  />
                  <FormField
                    name="lastName"
                    testID="lastName"
                    placeholder="Last Name"
                    icon="user-circle"
                    textContentType="familyName"
                    autoComplete="family-name"
                    stripTrailingWhiteSpace
                    returnKeyType="next"
                    submitBehavior="submit"
                    forwardRef={lastName}
                    onSubmitEditing={() => email.current?.focus()}
                  />
                  <FormField
                    name="email"
                    type="email"
                    testID="email"
                    placeholder="Email"
                    icon="envelope"
                    textContentType="emailAddress"
                    autoComplete="email"
                    returnKeyType="next"
                    submitBehavior="submit"
                    forwardRef={email}
                    onSubmitEditing={() => password.current?.focus()}
                  />
                  <FormField
                    name="password"
                    testID="password"
                    placeholder="Password"
                    icon="lock-alt"
                    textContentType="password"
                    autoComplete="new-password"
                    autoCapitalize="none"
                    secureTextEntry
                    returnKeyType="done"
                    forwardRef={password}
                    onSubmitEditing={send}
                  />
                  <PrimaryButton text="register" loading={isSubmitting} disabled={blocked} onPress={send} />
                  <TroubleLine onChat={() => openRegistrationChat(supportChat, FORM_SUPPORT_MESSAGE)} />
                  <TermsRegister
                    navigation={navigation}
                    onLeave={() => registrationDraft.keep(user, values, registered.current)}
                  />
                </View>
              );
            }}
          </Formik>
        </ContentPanel>
      </ScrollView>
      <TitledModal
        visible={accountExistsOpen}
        title={ACCOUNT_EXISTS_TITLE}
        closeText="Continue"
        onClose={closeAccountExists}
      >
        <Text style={styles.dialogText}>{ACCOUNT_EXISTS_TEXT}</Text>
        <WirePrimaryButton
          text={CHAT_TO_TEAM}
          onPress={() => openRegistrationChat(supportChat, SUPPORT_MESSAGE)}
        />
      </TitledModal>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 100 },
  panel: { marginHorizontal: 10, borderRadius: 12, paddingBottom: 20 },
  form: { paddingHorizontal: 10 },
  title: { textAlign: 'center', color: colors.secondary, fontSize: 18, marginBottom: 8 },
  intro: { textAlign: 'center', color: colors.secondary, fontSize: 12, marginBottom: 15 },
  dialogText: { textAlign: 'center', color: colors.secondary, marginVertical: 15 },
});
