/*
 * Tests the screen that verifies a changed phone number before the edited details are saved. The
 * setup renders it with fakes for the verification service and the user container, and typing a
 * code drives the rest. The cases check that updateUser runs only after an accepted verification,
 * and that the event is sent only when the save succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAnalytics, createNavigation, Providers, screenProps } from '../Locations/testProviders';
import { UserUpdateVerifyPhone } from './UserUpdateVerifyPhone';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const DETAILS = { firstName: 'Alex', lastName: 'Demo', email: 'demo@example.org', phone: '+61400000555' };

/**
 * The verify argument is the service's answer to the typed code. With saved set to false,
 * updateUser resolves to false, which stands for a refusal by the server and not for a thrown
 * error.
 */
async function setup(verify: object, saved = true) {
  const registration = {
    generateVerification: jest.fn(async () => ({ success: true, stable: true, type: 'NEW_REGISTRATION' })),
    verifyShortCode: jest.fn(async () => verify),
  };
  const user = { updateUser: jest.fn(async () => saved) };
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client}>
      <UserUpdateVerifyPhone
        {...screenProps(navigation, 'UserUpdateVerifyPhone', { user: DETAILS })}
        user={user}
        registration={registration}
      />
    </Providers>,
  );
  // The screen asks for a code as soon as it mounts, so that request has to settle before a test
  // types anything.
  await act(async () => {});
  return { registration, user, navigation, analytics };
}

/**
 * The whole code goes into the first box in one change, and no button is pressed afterwards:
 * entering it is enough to start the check.
 */
const typeCode = async (code: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code_input_0'), code);
  });
};

const profileUpdated = {
  name: 'Profile Updated',
  properties: {
    screen: 'MyDetails',
    category: 'User',
    action: 'Profile Updated',
    label: 'Updated Details Phone Number Changed',
    didPhoneNumberChange: true,
  },
};

describe('UserUpdateVerifyPhone', () => {
  it('asks for a code for the new number at once, then saves the edited details once verified', async () => {
    const { registration, user, navigation, analytics } = await setup({
      success: true,
      user: { id: 'other', firstName: 'Someone', email: 'else@example.org' },
    });
    // Exactly one request is expected, since a second would mean another code for the same number.
    expect(registration.generateVerification).toHaveBeenCalledTimes(1);
    expect(registration.generateVerification).toHaveBeenCalledWith({ mobile: '+61400000555' });
    await typeCode('123456');
    // The details are the form's, not the service's record.
    expect(user.updateUser).toHaveBeenCalledWith(DETAILS);
    expect(analytics.service.events).toEqual([profileUpdated]);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('goes back to the details without the event when the server refused them', async () => {
    // The code itself is accepted here and only the save fails, so the user still leaves for
    // "Profile".
    const { analytics, navigation } = await setup({ success: true }, false);
    await typeCode('123456');
    expect(analytics.service.events).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it.each([
    ['a wrong code', { success: false }, false],
    ['the number of an existing account', { success: true, type: 'EXISTING_ACCOUNT' }, true],
  ])('%s saves nothing', async (_name, verify, leaves) => {
    // The last column tells whether the screen is left: a wrong code keeps the user there, while a
    // number that belongs to an existing account leads back to "Profile", although its answer also
    // says success.
    const { user, navigation } = await setup(verify);
    await typeCode('123456');
    expect(user.updateUser).not.toHaveBeenCalled();
    if (leaves) expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('back returns to the details and saves nothing', async () => {
    const { user, navigation } = await setup({ success: true });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    expect(user.updateUser).not.toHaveBeenCalled();
  });
});
