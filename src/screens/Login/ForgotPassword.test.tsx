/*
 * Exercises the help screen through its rendered fields and buttons, with the two session requests
 * replaced by mocks and the support chat by a fake that records its calls. Each test builds its
 * own screen through the setup helper, then checks what was sent and what the user sees
 * afterwards. The cases cover the e-mail reset, the SMS request with its number check and failure
 * texts, and the chat link.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { reportError } from '../../api/reportError';
import '../../app/i18n';
import { createFakeSupportChat } from '../../platform/supportChat/fake';
import { createAnalytics, createNavigation, Providers, screenProps } from '../Locations/testProviders';
import { ForgotPassword } from './ForgotPassword';

// Replaced so that tests can check which failures are reported and which are not.
jest.mock('../../api/reportError', () => ({ reportError: jest.fn() }));

/**
 * Mounts the screen with requests that succeed unless a test passes its own; params stand for what
 * the login form hands over.
 */
function setup(session: { resetPassword?: jest.Mock; forgotUsername?: jest.Mock }, params?: object) {
  const full = {
    resetPassword: session.resetPassword ?? jest.fn(async () => 'sent'),
    forgotUsername: session.forgotUsername ?? jest.fn(async () => ({})),
  };
  const navigation = createNavigation();
  const supportChat = createFakeSupportChat();
  render(
    <Providers client={createAnalytics().client}>
      <ForgotPassword
        {...screenProps(navigation, 'ForgotPassword', params)}
        session={full}
        supportChat={supportChat}
      />
    </Providers>,
  );
  // Returns the mocks actually in use, defaults included, so a test can check a request it did not
  // supply itself.
  return { ...full, navigation, supportChat };
}

// The phone field reports numbers through its inner text input.
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('forgot_phone'), text);

describe('ForgotPassword', () => {
  it('sends the reset for the e-mail carried from the login form and shows the dialog', async () => {
    const { resetPassword } = setup({}, { username: 'me@example.org' });
    expect(screen.getByTestId('forgot_email').props.value).toBe('me@example.org');
    fireEvent.press(screen.getByText('Send email'));
    expect(await screen.findByText('Success!')).toBeTruthy();
    expect(resetPassword).toHaveBeenCalledWith('me@example.org');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('asks again after a refused reset, without reporting it', async () => {
    const resetPassword = jest.fn(async () => {
      throw new Error('refused');
    });
    setup({ resetPassword });
    fireEvent.press(screen.getByText('Send email'));
    expect(await screen.findByText('Please try again')).toBeTruthy();
    // No route parameters were given, so the field starts empty and that text is what gets sent.
    expect(resetPassword).toHaveBeenCalledWith('');
    expect(reportError).not.toHaveBeenCalled();
  });

  it('sends the international number without spaces', async () => {
    const { forgotUsername } = setup({});
    typePhone('+61 400 000 001');
    fireEvent.press(screen.getByText('Send SMS with email'));
    // The spaces typed above are removed before the request: "+61 400 000 001" goes out as
    // "+61400000001".
    await waitFor(() => expect(forgotUsername).toHaveBeenCalledWith({ telephone: '+61400000001' }));
    expect(await screen.findByText('Success!')).toBeTruthy();
  });

  // One case leaves the field untouched, the other has a country code but too few digits; both
  // stop at the number check.
  it.each(['', '+61 12'])('sends nothing for the invalid number "%s"', async (text) => {
    const { forgotUsername } = setup({});
    if (text) typePhone(text);
    fireEvent.press(screen.getByText('Send SMS with email'));
    // Lets pending promises settle, so a request made late would still be caught by the next
    // check.
    await act(async () => {});
    expect(forgotUsername).not.toHaveBeenCalled();
    expect(screen.getByTestId('sms_error').props.children).toBe('Incorrect Number');
  });

  // A thrown string is shown as it is, while a thrown undefined carries no text and falls back to
  // the general API error.
  it.each([
    ['the server message', 'No such number', 'No such number'],
    ['no message', undefined, 'API Error Occurred'],
  ])('shows %s when the SMS request fails', async (_name, failure, shown) => {
    const forgotUsername = jest.fn(async () => {
      throw failure;
    });
    setup({ forgotUsername });
    typePhone('+61 400 000 001');
    fireEvent.press(screen.getByText('Send SMS with email'));
    await waitFor(() => expect(screen.getByTestId('sms_error').props.children).toBe(shown));
    expect(reportError).toHaveBeenCalledWith(failure, { context: 'ForgotPassword forgotUsername' });
  });

  it('opens the support chat composer with the login help message and goes back', async () => {
    const { supportChat, navigation } = setup({});
    fireEvent.press(screen.getByTestId('support_chat'));
    // The composer opens only after the registration promise resolves, hence the wait; comparing
    // the whole list also fixes the order of the two calls.
    await waitFor(() =>
      expect(supportChat.calls).toEqual([
        { call: 'registerUnidentifiedUser' },
        { call: 'showMessageComposer', message: 'Hey, im having logging in' },
      ]),
    );
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
