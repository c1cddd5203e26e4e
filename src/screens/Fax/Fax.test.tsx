/*
 * Drives the fax screen through the real Faxing container and FaxSender, with a fake socket in
 * place of the network, so that typing, sending, closing and reopening are tested together. The
 * tests open the fake connection and feed it a reply by hand, which fixes the moment at which the
 * send counts as gone out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppToast, BottomAppToast } from '../../components/Toast';
import { Faxing } from '../../containers/Faxing';
import { FaxSender } from '../../containers/FaxSender';
import { FakeSocketService } from '../../platform/socket/fake';
import { createAnalytics, createNavigation, Providers } from '../GuideLists/testSupport';
import { Fax } from './Fax';

const PARAMS = {
  pdfName: 'Hand Hygiene Policy (PDF)',
  pdfUrl: 'https://files.example.org/hand.pdf',
  headingName: 'Infection Control',
  categoryName: 'Clinical Information',
};

function renderFax(params = PARAMS, socket = new FakeSocketService()) {
  const sender = new FaxSender({
    socket,
    getToken: async () => 'token',
    reporter: { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() },
    socketSetting: 'wss://comms.example.org/socket',
    environment: 'production',
    absoluteAddress: (address) => address,
  });
  const onDone = jest.fn();
  const view = () => (
    <AppToast.Provider>
      <BottomAppToast.Provider>
        <Providers client={createAnalytics().client} navigation={createNavigation()}>
          <Faxing.Provider sender={sender}>
            <Fax params={params} onDone={onDone} onGoBack={jest.fn()} />
          </Faxing.Provider>
        </Providers>
      </BottomAppToast.Provider>
    </AppToast.Provider>
  );
  const rendered = render(view());
  // The comma expression unmounts the screen with its providers, then renders them anew around the
  // same sender, so a send still running can be known only through the sender, not through React
  // state.
  return { sender, socket, onDone, reopen: () => (rendered.unmount(), render(view())) };
}

const send = () => screen.getByRole('button', { name: 'Send' });
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('fax_number'), text);

describe('the fax screen', () => {
  it('keeps "Send" disabled until the number is valid', () => {
    renderFax();
    expect(screen.getByText('Send Hand Hygiene Policy (PDF) as Fax')).toBeTruthy();
    expect(send()).toBeDisabled();
    typeNumber('+61 2 1234');
    expect(send()).toBeDisabled();
    typeNumber('+61 2 1234 5678');
    expect(send()).toBeEnabled();
  });

  // A valid number is typed in each case, so the PDF address alone keeps the button disabled:
  // empty, a script scheme, a relative path.
  it.each(['', 'javascript:alert(1)', '/api/v2/files/demo.pdf'])(
    'offers no "Send" for the PDF address %j',
    (pdfUrl) => {
      renderFax({ ...PARAMS, pdfUrl });
      typeNumber('+61 2 1234 5678');
      expect(send()).toBeDisabled();
    },
  );

  it('closes once the request has gone out, and a new visit shows the send still running', async () => {
    const { socket, onDone, reopen } = renderFax();
    typeNumber('+61 2 1234 5678');
    fireEvent.press(send());
    // Lets pending promises such as getToken settle, so that the connection exists before it is
    // checked.
    await act(async () => undefined);
    expect(socket.connections).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
    // Starting the connection is not enough to close the screen; onDone comes after the socket has
    // opened.
    await act(async () => socket.connections[0].open());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(socket.connections[0].sent).toEqual([
      JSON.stringify({ action: 'sendFax', to: '+61212345678', pdf: PARAMS.pdfUrl }),
    ]);

    reopen();
    expect(screen.getByRole('button', { name: 'Fax Sending...' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // The reply is JSON within JSON: the outer object's message field is itself a string to parse.
    await act(async () =>
      socket.connections[0].receive(
        JSON.stringify({ message: JSON.stringify({ type: 'complete', status: 'delivered' }) }),
      ),
    );
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});
