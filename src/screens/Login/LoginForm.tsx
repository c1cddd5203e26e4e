/*
 * Collects an e-mail and a password and signs the user in. Submitting, by the button or by the
 * keyboard's done key, logs in through the session, then loads the user and the accounts, records
 * an analytics event and moves on to the 'AuthLoading' route. A failure at any of these loading
 * steps keeps both texts in the form, shows an error above the fields and is reported. The
 * containers and the navigation arrive as props narrowed to the methods used here, so the form
 * holds nothing beyond its texts and its progress and error states.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { reportError } from '../../api/reportError';
import { useAnalytics } from '../../analytics';
import { PrimaryButton } from '../../components/Button';
import { CenterText, ErrorText, LinkText } from '../../components/Text';
import { TextInputComponent } from '../../components/TextInput';
import type { Account } from '../../containers/Account';
import type { Session } from '../../containers/Session';
import type { User } from '../../containers/User';
import type { ScreenNavigation } from '../../navigation/register';
import { FormPanel } from './FormPanel';
import { FORGOTTEN_LOGIN_LINK, LOGIN_FAILED, SESSION_EXPIRED, USER_LOGIN_EVENT } from './loginTexts';

/**
 * The username only fills the field at first; tokenExpired is read at each render and adds a
 * notice independent of a failed login.
 */
type Props = {
  account: Pick<Account, 'getAccounts'>;
  user: Pick<User, 'getCurrentUser'>;
  session: Pick<Session, 'login'>;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  username?: string;
  tokenExpired?: boolean;
};

/**
 * Finds a readable text in whatever was thrown: a string itself, an Error's message, or the first
 * listed key of a plain object that holds a string. So { message: 'Wrong email or password.' }
 * gives that sentence.
 */
function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null) {
    const record = failure as Record<string, unknown>;
    // The order is the priority: with both a message and an error_description present, the message
    // is shown.
    for (const key of ['message', 'description', 'error_description']) {
      if (typeof record[key] === 'string') return record[key] as string;
    }
  }
  // An empty text means no detail is known; the form then shows only its general failure line.
  return '';
}

/** E-mail and password sign-in; a success hands over to the start gate. */
export function LoginForm({
  account,
  user,
  session,
  navigation,
  username = '',
  tokenExpired = false,
}: Props) {
  const analytics = useAnalytics();
  // Used as the first value only. A new username prop does not reach a mounted form, so the parent
  // must remount it to start with another address.
  const [email, setEmail] = useState(username);
  const [password, setPassword] = useState('');
  const [authenticating, setAuthenticating] = useState(false);
  const [authenticationFailed, setAuthenticationFailed] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const passwordField = useRef<TextInput>(null);
  // Changes at once, unlike the authenticating state, which a second press before the next render
  // would still see as false.
  const busy = useRef(false);

  const submit = async () => {
    // Guards both ways of submitting. An e-mail typed as spaces only counts as empty because the
    // field trims it, while a password of spaces passes.
    if (email === '' || password === '' || busy.current) return;
    busy.current = true;
    setAuthenticating(true);
    setAuthenticationFailed(false);
    try {
      // The three calls run one after another, and a rejection skips the rest. If the accounts
      // fail to load after a good login, the user still sees the failure and the event says
      // loginSuccessful: false.
      await session.login(email, password);
      await user.getCurrentUser();
      await account.getAccounts();
      analytics.trackEvent({ event: USER_LOGIN_EVENT, loginSuccessful: true });
      // Reached only once the user and the accounts have loaded, so the next route starts after
      // both calls have finished.
      navigation.navigate('AuthLoading');
    } catch (failure) {
      analytics.trackEvent({ event: USER_LOGIN_EVENT, loginSuccessful: false });
      setAuthenticationFailed(true);
      // Set on each failure, even to an empty text, so the detail of an earlier failure does not
      // linger.
      setErrorMessage(failureMessage(failure));
      reportError(failure, { context: 'login function' });
    } finally {
      // Releases the lock on both paths, so the user can correct the texts and try again.
      busy.current = false;
      setAuthenticating(false);
    }
  };

  return (
    <FormPanel>
      {authenticationFailed ? (
        <CenterText testID="login_error" style={styles.notice}>
          <ErrorText>{LOGIN_FAILED}</ErrorText>
          {errorMessage ? (
            <>
              {'\n'}
              <ErrorText>{errorMessage}</ErrorText>
            </>
          ) : null}
        </CenterText>
      ) : null}
      {tokenExpired ? (
        <CenterText style={styles.notice}>
          <ErrorText>{SESSION_EXPIRED}</ErrorText>
        </CenterText>
      ) : null}
      <TextInputComponent
        testID="username"
        icon="envelope"
        placeholder="Email"
        value={email}
        onChangeText={(text) => setEmail(text.trim())}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <TextInputComponent
        testID="password"
        icon="lock-alt"
        placeholder="Password"
        forwardRef={passwordField}
        value={password}
        // Taken exactly as typed: spaces are part of a password.
        onChangeText={setPassword}
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        secureTextEntry
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <PrimaryButton testID="login" text="login" loading={authenticating} onPress={() => void submit()} />
      <LinkText
        testID="forgotten_login"
        style={styles.link}
        onPress={() => navigation.navigate('ForgotPassword', { username: email })}
      >
        {FORGOTTEN_LOGIN_LINK}
      </LinkText>
    </FormPanel>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 0, marginBottom: 10 },
  link: { marginTop: 15 },
});
