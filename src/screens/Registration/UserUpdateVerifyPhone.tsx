import { StatusBar } from 'react-native';

import { useAnalytics } from '../../analytics';
import {
  BrandGradientWithPanelHalfway,
  ContentPanel,
  readableColumn,
  ScreenHeader,
} from '../../components/ScreenFrame';
import { user as sharedUser } from '../../containers';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { CONFIRM_PHONE_TITLE, PROFILE_UPDATED_EVENT } from './registrationTexts';
import { registrationUserOf, textOf } from './RegistrationUser';
import { VerifyCodeFormWrapper } from './VerifyCodeForm';
import type { RegistrationCalls } from './VerifyPhone';

type Props = ScreenProps & { user?: Pick<User, 'updateUser'>; registration?: RegistrationCalls };

// The route of the profile tab: the personal details screen that opened this one is still on it.
const DETAILS_ROUTE = 'Profile';

/**
 * Route "UserUpdateVerifyPhone": a signed-in user proves a new mobile number before the edited
 * personal details are saved.
 */
export function UserUpdateVerifyPhone({ navigation, route, user = sharedUser, registration }: Props) {
  const analytics = useAnalytics();
  const details = registrationUserOf(route.params);
  const backToDetails = () => navigation.navigate(DETAILS_ROUTE);

  // The details come from the form that opened this screen, not from the verification's answer.
  const save = async () => {
    if (!details) return;
    const saved = await user.updateUser({
      firstName: textOf(details.firstName),
      lastName: textOf(details.lastName),
      email: textOf(details.email),
      phone: details.phone,
    });
    if (saved) {
      analytics.trackEvent({
        event: PROFILE_UPDATED_EVENT,
        screen: 'MyDetails',
        category: 'User',
        action: 'Profile Updated',
        label: 'Updated Details Phone Number Changed',
        didPhoneNumberChange: true,
      });
    }
    backToDetails();
  };

  return (
    <BrandGradientWithPanelHalfway>
      <StatusBar barStyle="light-content" />
      <ScreenHeader title={CONFIRM_PHONE_TITLE} onGoBack={backToDetails} />
      <ContentPanel pad style={readableColumn}>
        {details ? (
          <VerifyCodeFormWrapper
            phone={details.phone}
            navigation={navigation}
            registration={registration}
            requestCodeOnOpen
            submit={save}
            onExistingAccount={backToDetails}
          />
        ) : null}
      </ContentPanel>
    </BrandGradientWithPanelHalfway>
  );
}
