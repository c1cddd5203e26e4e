/*
 * Renders DocumentWrapped with mocked navigation, user and signing, and with the web and PDF views
 * replaced by fakes. The cases follow a document's life: when the sign button shows, how the first
 * view is reported, a successful signing, a refused one with a retry, and the two ways back. setup
 * builds new mocks for each case, so call counts start from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialAccountState } from '../../containers/Account';
import type { AccountState, DocumentRecord } from '../../containers/types';
import { createAnalytics, createNavigation, sentEvents, Wrapper } from '../NewsFeed/testSupport';
import { DocumentWrapped, type DocumentWrappedProps } from './DocumentWrapped';

// Jest lifts these calls above the imports, so the factories load the fakes through requireActual
// and do not touch an imported name.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/fake'));
jest.mock('../../platform/pdfView', () => jest.requireActual('../../platform/pdfView/fake'));

/**
 * Starts from the initial state and fills in what the screen reads: the account name for the view
 * event and the location for the screen tags.
 */
const account: AccountState = {
  ...initialAccountState(),
  account: { name: 'Demo Health', accountMetadata: {} },
  location: { id: 'loc-1', name: 'City Hospital', locked: false },
};

/**
 * The default is unread, unsigned and in need of a signature, so a case names just the fields it
 * is about.
 */
const document = (fields: Partial<DocumentRecord> = {}): DocumentRecord => ({
  id: 'doc-1',
  name: 'Code of Conduct',
  data: '<p>Be kind.</p>',
  createdDate: 1709640000,
  viewed: false,
  agreed: false,
  signRequired: true,
  ...fields,
});

/**
 * props is spread last and replaces the defaults. The returned signing is still the default mock,
 * so a test that passes its own must check that one.
 */
function setup(shown: DocumentRecord, props: Partial<DocumentWrappedProps> = {}) {
  const navigation = { ...createNavigation(), navigate: jest.fn(), goBack: jest.fn() };
  const analytics = createAnalytics();
  // getDocuments has to return a promise: the component calls catch on the result, and undefined
  // there would throw inside the signing's try block and turn a success into a failure.
  const user = { viewedDocument: jest.fn(), getDocuments: jest.fn(async () => true) };
  const signing = { agreeToDocument: jest.fn(async () => ({})) };
  const reportError = jest.fn();
  const view = render(
    <Wrapper client={analytics.client} navigation={navigation}>
      <DocumentWrapped
        document={shown}
        navigation={navigation}
        user={user}
        account={account}
        analytics={analytics.client}
        signing={signing}
        reportError={reportError}
        {...props}
      />
    </Wrapper>,
  );
  return { view, navigation, analytics, user, signing, reportError };
}

// The toasts fade in over 200 ms; the fade ends inside the test.
const settleToasts = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));

/**
 * The query form gives null for a missing button instead of throwing, which lets the cases check
 * its absence.
 */
const signButton = () => screen.queryByTestId('sign_document_btn');
/**
 * Filters by name so that other events sent by the screen do not disturb the exact comparisons.
 */
const events = (analytics: ReturnType<typeof createAnalytics>, name: string) =>
  sentEvents(analytics.service).filter((event) => event.name === name);

describe('DocumentWrapped', () => {
  // The unread and read rows show that viewed has no say: the button depends on signRequired and
  // agreed.
  it.each([
    ['a signature required and not given', { signRequired: true, agreed: false }, true],
    ['a signature required and given', { signRequired: true, agreed: true }, false],
    ['no signature required, unread', { signRequired: false, viewed: false }, false],
    ['no signature required, read', { signRequired: false, viewed: true }, false],
  ])('with %s, the sign button shows: %s', (_name, fields, shown) => {
    setup(document(fields));
    expect(signButton() !== null).toBe(shown);
  });

  it.each([
    [false, 1, true],
    [true, 0, false],
  ])(
    'a document read before (%s) is reported read %i times, as a first view: %s',
    (viewed, reports, first) => {
      const shown = document({ viewed });
      const { view, user, analytics } = setup(shown);
      // Swapping in an empty fragment unmounts the screen, so the counts below would also catch a
      // report sent on leaving.
      view.rerender(<></>);
      expect(user.viewedDocument).toHaveBeenCalledTimes(reports);
      if (reports) expect(user.viewedDocument).toHaveBeenCalledWith(shown);
      // Comparing the whole list also proves that the event was sent exactly once, for a document
      // already read too.
      expect(events(analytics, 'Viewed Mailout').map((event) => event.properties)).toEqual([
        {
          screen: 'Document',
          category: 'Documents',
          account: 'Demo Health',
          'First Mailout View': first,
          'Mailout name': 'Code of Conduct',
          'Mailout requires signature': true,
        },
      ]);
    },
  );

  it('signs: agrees on the server, reloads the documents, thanks the user and drops the button', async () => {
    const { signing, user, analytics } = setup(document());
    fireEvent.press(signButton()!);
    expect(
      screen.getByText('By signing this document I agree that I have read and understood its content.'),
    ).toBeTruthy();
    // The async act lets the agreement's promise settle and the state updates land before the
    // checks below.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree' })));
    expect(signing.agreeToDocument).toHaveBeenCalledWith(expect.objectContaining({ id: 'doc-1' }));
    expect(user.getDocuments).toHaveBeenCalled();
    expect(screen.getByTestId('document_toast_positive')).toHaveTextContent('Signed! Code of Conduct.');
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    // The record passed in still says agreed: false, so it is the component's own signed state
    // that removes the button.
    expect(signButton()).toBeNull();
    expect(events(analytics, 'Signed Document').map((event) => event.properties)).toEqual([
      {
        screen: 'Document',
        category: 'Documents',
        action: 'Signed Document',
        label: 'Code of Conduct',
        document: 'Code of Conduct',
      },
    ]);
    // Waits 300 ms, past the 200 ms fade, so that no animation update falls outside act.
    await settleToasts();
  });

  it('a refused agreement keeps the dialog open with the error line, and can be tried again', async () => {
    const refusal = 'Not allowed';
    // Rejects with a plain string, which must reach reportError unchanged and not wrapped in an
    // Error.
    const signing = { agreeToDocument: jest.fn(async () => Promise.reject(refusal)) };
    const { reportError } = setup(document(), { signing });
    fireEvent.press(signButton()!);
    // Checked before the attempt, so that finding the line later proves the failure brought it.
    expect(screen.queryByText('An Error Occurred, Please Try Again.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree' })));
    expect(reportError).toHaveBeenCalledWith(refusal, { context: 'sign-document' });
    expect(screen.getByTestId('document_toast_negative')).toHaveTextContent(
      'Error Signing, Code of Conduct.',
    );
    expect(screen.getByText('An Error Occurred, Please Try Again.')).toBeTruthy();
    // The second press shows that the refusal ended the loading state and left the button usable.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree' })));
    expect(signing.agreeToDocument).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(screen.queryByTestId('titled-modal')).toBeNull();
    // Closing the dialog after a refusal leaves the document unsigned, so it can be opened again.
    expect(signButton()).not.toBeNull();
    await settleToasts();
  });

  // An explicit undefined still triggers the prop's default, so the first row takes the profile
  // route.
  it.each([
    [undefined, 'navigate'],
    ['NewsFeed', 'goBack'],
  ])('going back with the route %s takes %s', (goBackToRouteName, taken) => {
    const { navigation } = setup(document(), { goBackToRouteName });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    if (taken === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, { pop: true });
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
