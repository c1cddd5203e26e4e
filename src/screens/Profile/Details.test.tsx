/*
 * Checks the details form from the outside: texts are typed, "Save" or the header's back button is
 * pressed, and the calls to the fake API, navigation, alert and analytics are read. Each test
 * calls setup(), which renders the screen with a fresh User container already holding RECORD. The
 * helpers `type` and `save` wait a turn of the event loop after the event, so the expectations
 * that follow see the form's asynchronous validation and submit results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../app/i18n';
import { UserAccount } from '../../containers/UserAccount';
import { User } from '../../containers/User';
import { FakeAlertService } from '../../platform/alert/fake';
import { FakeKeyValueStore } from '../../platform/keyValueStore/fake';
import { createAnalytics, createNavigation, Providers, sentEvents } from '../GuideLists/testSupport';
import { Details } from './Details';

/**
 * The starting values of the form. A test that changes one field expects the others to arrive
 * exactly as they are here.
 */
const RECORD = {
  id: 7,
  email: 'alex@example.org',
  firstName: 'Alex',
  lastName: 'Demo',
  phone: '+61400000001',
  accesses: [],
};

/**
 * The users made by setup(). splice(0) empties the list while handing over its contents, so each
 * user is flushed once and the next test starts with an empty list.
 */
const made: User[] = [];
afterEach(async () => {
  for (const user of made.splice(0)) await user.flush();
});

// The form's checks and submit answer on later turns of the event loop.
const settle = (ms = 0) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
// The toast fades in over 200 ms.
const TOAST_FADE_MS = 250;

/**
 * Pass another `updateUser` to make the save fail; the default one resolves with an empty object.
 * The container must have its record before render, because Details draws nothing without one.
 */
async function setup(updateUser = jest.fn(async () => ({}))) {
  const api = { updateUser, user: jest.fn(async () => RECORD) };
  const user = new User({ store: new FakeKeyValueStore(), api: api as never });
  user.setState({ user: RECORD as never });
  made.push(user);
  const alert = new FakeAlertService();
  const navigation = createNavigation();
  const analytics = createAnalytics();
  render(
    <Providers client={analytics.client} navigation={navigation}>
      <UserAccount.Provider
        api={{ user: jest.fn(), notifications: jest.fn() } as never}
        store={new FakeKeyValueStore()}
      >
        <Details navigation={navigation as never} user={user} alert={alert} />
      </UserAccount.Provider>
    </Providers>,
  );
  await settle();
  return { api, user, alert, navigation, analytics };
}

const type = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`details_${field}`), text);
  await settle();
};

const save = async () => {
  fireEvent.press(screen.getByTestId('details_save'));
  await settle();
};

describe('Details', () => {
  it('a changed name is saved with the unchanged phone, then "Details Updated" and the event', async () => {
    const { api, analytics } = await setup();
    // The spaces around the name are there to show trimming: ' Alexandra ' has to reach the API as
    // 'Alexandra'.
    await type('firstName', ' Alexandra ');
    await save();
    expect(api.updateUser).toHaveBeenCalledWith({
      firstName: 'Alexandra',
      lastName: 'Demo',
      email: 'alex@example.org',
      phone: '+61400000001',
    });
    expect(await screen.findByText('Details Updated')).toBeOnTheScreen();
    // Waits 250 ms, longer than the 200 ms fade, so that the toast's state updates happen inside
    // act.
    await settle(TOAST_FADE_MS);
    expect(sentEvents(analytics.service)).toEqual([
      {
        name: 'Profile Updated',
        properties: expect.objectContaining({
          label: 'Updated Details Phone Number Did Not Change.',
          didPhoneNumberChange: false,
        }),
      },
    ]);
  });

  // Both rows make the form dirty, so "Save" is enabled and it is the check that stops the
  // request, not a disabled button.
  it.each([
    ['email', 'a@b', 'Please enter a valid email.'],
    ['firstName', '', 'Please enter a first name.'],
  ])('%s "%s" shows "%s" and sends nothing', async (field, text, message) => {
    const { api } = await setup();
    await type(field, text);
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  it('a failed update shows its message above the fields; no toast, no event', async () => {
    // Rejects with a plain string, which the screen has to show word for word.
    const { analytics } = await setup(jest.fn(async () => Promise.reject('Email already in use')));
    await type('lastName', 'Other');
    await save();
    expect(await screen.findByTestId('details_error')).toHaveTextContent('Email already in use');
    expect(screen.queryByText('Details Updated')).toBeNull();
    expect(sentEvents(analytics.service)).toEqual([]);
  });

  it('a changed phone opens the verification with the whole edited record and saves nothing here', async () => {
    const { api, navigation } = await setup();
    await type('firstName', 'Sam');
    await type('phone', '+61 400 000 555');
    await save();
    // The id and the accesses have no field on the form, yet they must travel along with the
    // edits. The spaces typed in the number are gone by the time it is handed over.
    expect(navigation.navigate).toHaveBeenCalledWith('UserUpdateVerifyPhone', {
      user: { ...RECORD, firstName: 'Sam', phone: '+61400000555' },
    });
    expect(api.updateUser).not.toHaveBeenCalled();
  });

  it('"Save" waits for a change', async () => {
    await setup();
    // The form still equals the record here, so there is nothing to save.
    expect(screen.getByTestId('details_save')).toBeDisabled();
    await type('lastName', 'Other');
    expect(screen.getByTestId('details_save')).toBeEnabled();
  });

  describe('leaving', () => {
    it('goes back at once without edits', async () => {
      const { alert, navigation } = await setup();
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(alert.shown).toEqual([]);
      expect(navigation.goBack).toHaveBeenCalled();
    });

    it('with edits asks first: "No" goes back without saving', async () => {
      const { api, alert, navigation } = await setup();
      await type('lastName', 'Other');
      fireEvent.press(screen.getByTestId('screen-header-back'));
      // A partial match on title and message; the buttons are exercised by pressing them by name.
      expect(alert.shown).toMatchObject([{ title: 'Unsaved changes', message: 'Would you like to save?' }]);
      alert.press('No');
      expect(navigation.goBack).toHaveBeenCalled();
      expect(api.updateUser).not.toHaveBeenCalled();
    });

    it('"Yes" saves and stays; with a failing check it shows the message and sends nothing', async () => {
      const { api, alert, navigation } = await setup();
      // An empty first name counts as an edit, so the question appears, but it fails the check
      // once "Yes" submits the form.
      await type('firstName', '');
      fireEvent.press(screen.getByTestId('screen-header-back'));
      // Submitting goes on after the press has returned, hence the async act and the extra turn
      // that follows.
      await act(async () => alert.press('Yes'));
      await settle();
      expect(await screen.findByText('Please enter a first name.')).toBeOnTheScreen();
      expect(api.updateUser).not.toHaveBeenCalled();

      await type('firstName', 'Sam');
      fireEvent.press(screen.getByTestId('screen-header-back'));
      await act(async () => alert.press('Yes'));
      await settle();
      // One call in total proves that the earlier "Yes" with the empty name sent nothing.
      expect(api.updateUser).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
      // Lets the toast of the successful save finish its fade before the test ends.
      await settle(TOAST_FADE_MS);
    });
  });
});
