/*
 * Shows the details form, registers the user, signs in and hands over to the "AuthLoading" route.
 * The user comes from the route parameters or, after a page of the terms, from registrationDraft,
 * which also holds the typed values and any credentials already registered. Submit runs register,
 * login, getCurrentUser, clear and getAccounts in that order, each step relying on the one before.
 * A failure keeps the form mounted: a refusal opens the "Account Exists" dialog and anything else
 * shows a toast.
 */
import { Formik, useFormikContext } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, type TextInputProps, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { API_ERROR } from '../../api/Api';
import { reportError } from '../../api/reportError';
import { useAnalytics, useAnalyticsTransactions, WORKPLACE_UPDATE } from '../../analytics';
import { PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { FormField, trimValues } from '../../components/FormField';
import { BrandGradient, ContentPanel, readableColumn, ScreenHeader } from '../../components/ScreenFrame';
import { TitledModal } from '../../components/TitledModal';
import { showTypedToast } from '../../components/Toast';
import { account as sharedAccount, session as sharedSession, user as sharedUser } from '../../containers';
import type { Account } from '../../containers/Account';
import type { Session } from '../../containers/Session';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { supportChat as defaultSupportChat, type SupportChat } from '../../platform/supportChat';
import { FormScroll, TermsAndConditionsAlert } from '../Login';
import { RegisterSteps } from './RegisterSteps';
import { registrationStyles } from './registrationStyles';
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
import { type RegistrationUser, registrationUserOf, textOf } from './RegistrationUser';
import { TermsRegister } from './TermsRegister';
import { TroubleLine } from './TroubleLine';

/**
 * Each container is narrowed to the methods used here, so a test can pass a small fake. Left out,
 * the shared instances are used.
 */
type Props = ScreenProps & {
  user?: Pick<User, 'getCurrentUser'>;
  account?: Pick<Account, 'clear' | 'getAccounts'>;
  session?: Pick<Session, 'register' | 'login'>;
  supportChat?: SupportChat;
};

/**
 * The name doubles as the Formik field, the React key and the test id, so it has to match a key of
 * RegisterValues.
 */
type FieldSpec = {
  name: 'firstName' | 'lastName' | 'email' | 'password';
  placeholder: string;
  icon: string;
  textContentType: TextInputProps['textContentType'];
  autoComplete: TextInputProps['autoComplete'];
  type?: 'email';
  /** Trimmed when the form is sent, so that a name may hold spaces. */
  nameField?: boolean;
  /**
   * Hides the text and also turns off automatic capitals, which would change a password without
   * the user seeing it.
   */
  secret?: boolean;
};

// The return key of each field moves on to the next; the last one sends the form.
const FIELDS: readonly FieldSpec[] = [
  {
    name: 'firstName',
    placeholder: 'First Name',
    icon: 'user-circle',
    textContentType: 'givenName',
    autoComplete: 'given-name',
    nameField: true,
  },
  {
    name: 'lastName',
    placeholder: 'Last Name',
    icon: 'user-circle',
    textContentType: 'familyName',
    autoComplete: 'family-name',
    nameField: true,
  },
  {
    name: 'email',
    placeholder: 'Email',
    icon: 'envelope',
    textContentType: 'emailAddress',
    autoComplete: 'email',
    type: 'email',
  },
  {
    name: 'password',
    placeholder: 'Password',
    icon: 'lock-alt',
    textContentType: 'password',
    autoComplete: 'new-password',
    secret: true,
  },
];

/**
 * Fields that are missing or not text become empty strings, which keeps the inputs controlled. The
 * id key is added only for a non-empty string, so a user with just a phone is registered with id
 * undefined. The password starts empty even for an invited user.
 */
function initialValuesOf(user: RegistrationUser): RegisterValues {
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    email: textOf(user.email),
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
    // The false skips validation, so errors do not appear as soon as the form returns. Setting
    // values instead of passing them as initialValues keeps the original baseline, so a form
    // restored with typed text counts as dirty and can be sent.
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
    // The initializer runs on the first render only, so later changes to the draft or to the
    // parameters do not swap the user under an open form.
    const given = registrationUserOf(route.params);
    if (given) {
      // A draft left from an earlier attempt may belong to another number, so a fresh start
      // discards it.
      registrationDraft.drop();
      return { user: given, restored: null, wasRegistered: null };
    }
    // With no draft all three values become null, and the missing user then sends the screen back
    // to "VerifyPhone".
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
  // The inputs are held in the order of FIELDS, so the return key of field 0 can focus field 1 by
  // its index.
  const fields = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    // Navigation is a side effect and has to wait for an effect. Until it happens the component
    // renders nothing.
    if (!user) navigation.popTo('VerifyPhone');
  }, [user, navigation]);

  // This must stay below the hooks, because React needs the same hooks in the same order on each
  // render. The code after it can count on a user.
  if (!user) return null;

  const submit = async (values: RegisterValues) => {
    // The password is left out of the list, because its spaces count.
    const details = trimValues(values, ['firstName', 'lastName', 'email']);
    try {
      // If register fails the ref stays null and the next press registers again. If a later step
      // fails the ref is set, and the next press starts at login, so the same user is not
      // registered twice.
      if (!registered.current) {
        await session.register({
          firstName: details.firstName,
          lastName: details.lastName,
          phone: user.phone,
          email: details.email,
          password: details.password,
          id: details.id,
        });
        // Sign-in uses this copy and not the current form. If login fails and the user then
        // changes the password field from "one" to "two", the retry still sends "one", the
        // password the server was given.
        registered.current = { email: details.email, password: details.password };
      }
      await session.login(registered.current.email, registered.current.password);
      await userContainer.getCurrentUser();
      // Cleared before the fetch, so accounts held from an earlier session do not mix with those
      // of the new user.
      account.clear();
      await account.getAccounts();
      analytics.trackEvent({
        event: NEW_USER_REGISTRATION_EVENT,
        isInvited: false,
        invitedAccount: false,
        invitedLocation: false,
      });
      setAnalyticsTransaction(WORKPLACE_UPDATE, { entryScreen: 'registration' });
      // Dropped only after all steps succeeded. Until then a visit to the terms can still bring
      // back the form and the registered credentials.
      registrationDraft.drop();
      navigation.navigate('AuthLoading');
    } catch (failure) {
      // Refusals are reported as well as unexpected failures. Nothing is thrown again, so Formik
      // ends the submit and the typed values stay for another try.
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
      <FormScroll contentContainerStyle={[styles.content, readableColumn]}>
        <ScreenHeader
          title={CREATE_PROFILE_TITLE}
          onGoBack={() => {
            // Going back may lead to another number, so the details kept for this one must not be
            // restored later.
            registrationDraft.drop();
            toPhoneScreen();
          }}
        />
        <TermsAndConditionsAlert />
        <ContentPanel pad style={registrationStyles.panel}>
          <RegisterSteps position={2} />
          <Formik<RegisterValues>
            initialValues={initialValuesOf(user)}
            validate={validateRegistration}
            onSubmit={submit}
          >
            {({ handleSubmit, dirty, isSubmitting, values }) => {
              // Dirty compares with the initial values, so a prefilled invited user cannot send
              // until something is changed. The submitting flag stops a second request while the
              // first one runs.
              const blocked = !dirty || isSubmitting;
              // Shared by the button and the last field's return key, so the keyboard cannot get
              // round the blocked state.
              const send = () => {
                if (!blocked) handleSubmit();
              };
              return (
                <View style={registrationStyles.form}>
                  <RestoreValues values={restored} />
                  <Text style={registrationStyles.title}>Final Step!</Text>
                  <Text style={registrationStyles.intro}>
                    Enter your details below to complete your profile.
                  </Text>
                  {FIELDS.map((spec, index) => {
                    // With four fields, index 3 is the last: it shows "done" and sends, while 0 to
                    // 2 show "next" and move the focus on.
                    const last = index === FIELDS.length - 1;
                    return (
                      <FormField
                        key={spec.name}
                        name={spec.name}
                        testID={spec.name}
                        type={spec.type}
                        placeholder={spec.placeholder}
                        icon={spec.icon}
                        textContentType={spec.textContentType}
                        autoComplete={spec.autoComplete}
                        autoCapitalize={spec.secret ? 'none' : undefined}
                        secureTextEntry={spec.secret}
                        stripTrailingWhiteSpace={spec.nameField}
                        returnKeyType={last ? 'done' : 'next'}
                        submitBehavior={last ? undefined : 'submit'}
                        forwardRef={(input: TextInput | null) => {
                          // React passes null when an input unmounts, which is why the focus call
                          // uses optional chaining.
                          fields.current[index] = input;
                        }}
                        onSubmitEditing={last ? send : () => fields.current[index + 1]?.focus()}
                      />
                    );
                  })}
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
      </FormScroll>
      <TitledModal
        visible={accountExistsOpen}
        title={ACCOUNT_EXISTS_TITLE}
        closeText="Continue"
        onClose={closeAccountExists}
      >
        <Text style={registrationStyles.dialogText}>{ACCOUNT_EXISTS_TEXT}</Text>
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
});
