/*
 * Takes the mobile number from the route parameters, lets the code form verify it, and passes the
 * resulting record on to the Register route. The form is not told to request a code on opening, so
 * one must have been requested before this screen is reached. The screen view is tracked under a
 * path built from the account's location.
 */
import { StatusBar, StyleSheet } from 'react-native';

import { TrackScreenView } from '../../analytics';
import {
  BrandGradientWithPanelHalfway,
  ContentPanel,
  readableColumn,
  ScreenHeader,
} from '../../components/ScreenFrame';
import { Stack } from '../../components/Text';
import type { AccountState } from '../../containers/types';
import type { ScreenProps } from '../../navigation/register';
import { RegisterSteps } from './RegisterSteps';
import { CONFIRM_PHONE_TITLE, VERIFY_PHONE_SCREEN } from './registrationTexts';
import { registrationUserOf } from './RegistrationUser';
import { VerifyCodeFormWrapper } from './VerifyCodeForm';
import type { RegistrationCalls } from './VerifyPhone';

type Props = ScreenProps & { registration?: RegistrationCalls };

/**
 * Kept outside the component so that renders share one object.
 */
const SCREEN_TAGS = { screen: VERIFY_PHONE_SCREEN };

/**
 * A location named "North" gives "North/" followed by the screen name; without a location or with
 * an empty name the screen name stands alone.
 */
export const verifyPhonePath = (account: AccountState): string =>
  `${account.location?.name ? `${account.location.name}/` : ''}${VERIFY_PHONE_SCREEN}`;

/** Route "VerifyCode": the second step of registration, the SMS code. */
export function VerifyPhoneWrapper({ navigation, route, registration }: Props) {
  // Parameters that yield no user give an empty number, and the form is drawn all the same.
  const phone = registrationUserOf(route.params)?.phone ?? '';
  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <TrackScreenView tags={SCREEN_TAGS} getPath={verifyPhonePath} />
      <ScreenHeader title={CONFIRM_PHONE_TITLE} onGoBack={() => navigation.goBack()} />
      <ContentPanel pad style={readableColumn}>
        <RegisterSteps position={1} />
        <Stack spacing={20} style={styles.stack}>
          <VerifyCodeFormWrapper
            phone={phone}
            navigation={navigation}
            registration={registration}
            submit={(record) => navigation.navigate('Register', { user: record })}
          />
        </Stack>
      </ContentPanel>
    </BrandGradientWithPanelHalfway>
  );
}

const styles = StyleSheet.create({
  stack: { marginTop: 20, paddingHorizontal: 10 },
});
