/*
 * Composes the login page: logo, conditions toast, greeting, sign-in form and a button to
 * registration. It does no signing in itself but passes the containers, the navigation and the
 * route's parameters to the form. The state of the welcome slides steers two things, namely
 * whether the user is sent to them and whether the conditions toast is rendered. The containers
 * default to the shared ones, and tests pass their own.
 */
import { StyleSheet, View } from 'react-native';

import { WirePrimaryButton } from '../../components/Button';
import { BrandGradient, readableColumn } from '../../components/ScreenFrame';
import { CenterText } from '../../components/Text';
import {
  account as sharedAccount,
  session as sharedSession,
  user as sharedUser,
  welcomeScreens as sharedWelcome,
} from '../../containers';
import type { Account } from '../../containers/Account';
import type { Session } from '../../containers/Session';
import type { User } from '../../containers/User';
import { useContainer } from '../../containers/useContainer';
import type { WelcomeScreens } from '../../containers/WelcomeScreens';
import type { ScreenProps } from '../../navigation/register';
import { AppLogo } from './AppLogo';
import { FormScroll } from './FormScroll';
import { LoginForm } from './LoginForm';
import { TermsAndConditionsAlert } from './TermsAndConditionsAlert';
import { useFocusCheck } from './useFocusCheck';

/**
 * Both are optional: username fills the e-mail field, and tokenExpired adds the expired-session
 * notice.
 */
export type LoginParams = { username?: string; tokenExpired?: boolean };

type Props = ScreenProps & {
  account?: Account;
  user?: User;
  welcomeScreens?: WelcomeScreens;
  session?: Pick<Session, 'login'>;
};

/** The first screen of the sign-in stack. */
export function LoginScreen({
  navigation,
  route,
  account = sharedAccount,
  user = sharedUser,
  welcomeScreens = sharedWelcome,
  session = sharedSession,
}: Props) {
  // The value used for rendering: the conditions toast is left out until the slides have been
  // seen.
  const { viewedWelcomeScreens } = useContainer(welcomeScreens);
  // A visit without parameters gives an empty object, so the form starts blank and without a
  // notice.
  const params = (route.params ?? {}) as LoginParams;

  useFocusCheck(navigation, () => {
    // Reads the container when the check runs instead of the value captured at render, so slides
    // seen in the meantime do not open again.
    if (!welcomeScreens.state.viewedWelcomeScreens) navigation.navigate('Welcome');
  });

  return (
    <BrandGradient>
      <FormScroll contentContainerStyle={[styles.content, readableColumn]}>
        <View style={styles.logo}>
          <AppLogo />
        </View>
        {viewedWelcomeScreens ? <TermsAndConditionsAlert /> : null}
        <CenterText>Welcome to Ordavi.</CenterText>
        <CenterText>Please enter your details below to log in.</CenterText>
        <LoginForm
          // A later visit with another user name starts the form afresh.
          key={params.username ?? ''}
          account={account}
          user={user}
          session={session}
          navigation={navigation}
          username={params.username}
          tokenExpired={params.tokenExpired === true}
        />
        <CenterText>Don&apos;t have an account?</CenterText>
        <WirePrimaryButton text="Register Now" onPress={() => navigation.navigate('VerifyPhone')} />
      </FormScroll>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 100 },
  logo: { alignItems: 'center', marginTop: 20 },
});
