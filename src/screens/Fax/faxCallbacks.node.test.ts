/*
 * Checks what the callbacks show, record and report for the different outcomes of a send. Toasts,
 * analytics and reporter are Jest mocks and the callbacks are called directly, so neither a screen
 * nor a socket is involved. The expected texts are written out here, so a changed constant fails
 * these tests.
 */
import { faxCallbacks, type FaxNotices } from './faxCallbacks';

/**
 * The query and fragment of this address must not reach analytics or reports; PROPERTIES below
 * holds the same address without them.
 */
const PARAMS = {
  pdfName: 'Hand Hygiene Policy (PDF)',
  pdfUrl: 'https://files.example.org/hand.pdf?signature=secret#page=2',
  headingName: 'Infection Control',
  categoryName: 'Clinical Information',
};
const PROPERTIES = {
  sendMethod: 'Fax',
  screen: 'Fax',
  category: 'Clinical Information',
  heading: 'Infection Control',
  article: 'Hand Hygiene Policy (PDF)',
  pdfUrl: 'https://files.example.org/hand.pdf',
};

/**
 * Makes new mocks and new callbacks on each call, so the last status remembered in one test can't
 * affect another.
 */
function notices() {
  const fake = {
    card: { success: jest.fn(), error: jest.fn() },
    banner: { info: jest.fn(), close: jest.fn() },
    trackEvent: jest.fn(),
    reporter: { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() },
  };
  return { fake, callbacks: faxCallbacks('+61212345678', PARAMS, fake as unknown as FaxNotices) };
}

describe('the notices of a fax', () => {
  it('shows each new status on the banner until replaced, and the same one only once', () => {
    const { fake, callbacks } = notices();
    // Four statuses give three banners: the second "Dialling" equals the one just before it and is
    // dropped.
    for (const status of ['Connection Opened, Please wait...', 'Dialling', 'Dialling', 'Sending']) {
      callbacks.onStatus(status);
    }
    expect(fake.banner.info.mock.calls.map(([options]) => options)).toEqual(
      ['Connection Opened, Please wait...', 'Dialling', 'Sending'].map((message) => ({
        title: 'Fax',
        message,
        icon: 'fax',
        duration: 'forever',
      })),
    );
  });

  it('records a delivered fax and shows the card until the user closes it', () => {
    const { fake, callbacks } = notices();
    callbacks.onDelivered('delivered');
    expect(fake.trackEvent).toHaveBeenCalledWith({ event: 'Fax Sent', ...PROPERTIES });
    expect(fake.banner.close).toHaveBeenCalled();
    expect(fake.card.success).toHaveBeenCalledWith({
      title: 'Fax',
      message: 'Fax Successfully Sent',
      icon: 'fax',
      duration: 'forever',
    });
  });

  it('tells of a fax not delivered on the error card, which closes by itself', () => {
    const { fake, callbacks } = notices();
    callbacks.onNotDelivered('busy');
    expect(fake.banner.close).toHaveBeenCalled();
    // No duration is passed here, unlike on the success card, which stays with 'forever'.
    expect(fake.card.error).toHaveBeenCalledWith({
      title: 'Fax Error',
      message: 'Failed to Deliver Fax. Check Fax Machine',
      icon: 'fax',
    });
    expect(fake.trackEvent).toHaveBeenCalledWith({ event: 'Fax not Sent', ...PROPERTIES });
  });

  // The reasons come in three shapes: a reply object, a string and an Error. The first two are
  // wrapped in a new Error before reporting; the third is passed on as it is.
  it.each([
    ['an error reply', { type: 'error', message: 'refused' }],
    ['a text', 'An Error Occured '],
    ['a failure', new Error('closed early')],
  ])('reports %s with the number masked and the address without its query', (_case, reason) => {
    const { fake, callbacks } = notices();
    callbacks.onError(reason);
    expect(fake.card.error).toHaveBeenCalledWith({
      title: 'Fax Error',
      message: 'There was a problem sending the fax.',
      icon: 'fax',
    });
    expect(fake.trackEvent).toHaveBeenCalledWith({ event: 'Fax not Sent', ...PROPERTIES });
    expect(fake.reporter.reportMessage).toHaveBeenCalledWith(
      'Failed to Send Fax to: ••••5678 pdf: https://files.example.org/hand.pdf',
    );
    expect(fake.reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'Fax send onError',
    });
    // Searches the whole recorded output of messages and events for the query's value and the full
    // digits; "••••5678" passes because the pattern needs 12345678.
    expect(JSON.stringify([fake.reporter.reportMessage.mock.calls, fake.trackEvent.mock.calls])).not.toMatch(
      /secret|12345678/,
    );
  });

  it('shows "Connection Closed" on the banner, which closes by itself', () => {
    const { fake, callbacks } = notices();
    callbacks.onClose();
    expect(fake.banner.info).toHaveBeenCalledWith({
      title: 'Fax',
      message: 'Connection Closed',
      icon: 'fax',
    });
  });
});
