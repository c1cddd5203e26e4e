/*
 * Checks the article action bar through the rendered tree: which buttons appear for given props,
 * where fax and edit presses lead, and how feedback and sharing succeed or fail. `renderBar` gives
 * each case fresh navigation and document-share fakes and returns them with the render result, so
 * a test presses a button by its identifier and then reads what the fakes recorded. The comment
 * spy and the reporter are shared by all cases and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { errorReporter } from '../../api/reportError';
import { articleFeedback } from '../../containers';
import { FakeDocumentShare } from '../../platform/documentShare/fake';
import ArticleButtonsWrapper, { type ArticleButtonKey } from './ArticleButtonsWrapper';
import { fakeNavigation, renderArticle } from './testSupport';
import type { ShownArticle } from './types';

const comment = jest.spyOn(articleFeedback, 'comment');

/**
 * The body links to a different PDF than `dataObject`, so the expected addresses show which one
 * was used. The space in the link and the punctuation in the name exercise address encoding and
 * file naming.
 */
const article: ShownArticle = {
  id: 'a1',
  name: 'Hand Hygiene: Policy!',
  heading: 'h1',
  headingId: 'h1',
  headingName: 'Infection Control',
  categoryId: 'c1',
  categoryName: 'Clinical',
  contentType: 'pdf',
  data: '<a href="https://x.org/body.pdf">PDF</a>',
  dataObject: { link: 'https://x.org/own doc.pdf' },
};

const reporter = { reportError: jest.fn(), reportMessage: jest.fn(), setTag: jest.fn() };

/**
 * `props` are spread last, so a case can replace any default, such as the fax route name.
 */
function renderBar(props: Partial<Parameters<typeof ArticleButtonsWrapper>[0]> = {}) {
  const navigation = fakeNavigation();
  const documentShare = new FakeDocumentShare();
  const view = renderArticle(
    <ArticleButtonsWrapper
      article={article}
      navigation={navigation}
      documentShare={documentShare}
      reporter={reporter}
      faxRouteName="Fax"
      {...props}
    />,
  );
  return { ...view, navigation, documentShare };
}

/**
 * Filters a fixed list, so the result follows this order and not the order on screen: a bar given
 * fax, feedback and share yields feedback, fax, share.
 */
const shownButtons = () =>
  ['article-feedback', 'article-fax', 'article-edit', 'article-share'].filter((id) =>
    screen.queryByTestId(id),
  );

beforeEach(() => {
  // The reset drops calls and answers left by the previous case; the default answer then keeps a
  // case that sets none from reaching the real method.
  comment.mockReset().mockReturnValue(undefined as never);
  reporter.reportError.mockReset();
});

describe('the action bar', () => {
  // The rows go by precedence: a given list decides alone, then the editable flag, and with
  // neither only the wide feedback button is left.
  it.each<[string, { buttons?: ArticleButtonKey[]; editable?: boolean }, string[]]>([
    [
      'the list given',
      { buttons: ['fax', 'feedback', 'share'] },
      ['article-feedback', 'article-fax', 'article-share'],
    ],
    [
      'the list over the editable flag',
      { buttons: ['feedback', 'share'], editable: true },
      ['article-feedback', 'article-share'],
    ],
    ['feedback and edit for an editable article', { editable: true }, ['article-feedback', 'article-edit']],
    ['the wide feedback alone otherwise', {}, ['article-feedback']],
  ])('shows %s', (_case, props, expected) => {
    renderBar(props);
    expect(shownButtons()).toEqual(expected);
  });

  it('shows its description, by default the invitation to keep content up to date', () => {
    renderBar();
    expect(screen.getByText('Help keep this content up-to-date:')).toBeTruthy();
  });

  // The fax route receives the link with its space as it stands, whereas sharing below fetches it
  // with the space encoded.
  it('opens the stack fax route with the PDF article own address', () => {
    const { navigation } = renderBar({ buttons: ['fax'], faxRouteName: 'NewsFeedFax' });
    fireEvent.press(screen.getByTestId('article-fax'));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsFeedFax', {
      pdfName: 'Hand Hygiene: Policy!',
      pdfUrl: 'https://x.org/own doc.pdf',
      headingName: 'Infection Control',
      categoryName: 'Clinical',
    });
  });

  it('runs the viewer edit gate from "Edit Content"', () => {
    const onPressEdit = jest.fn();
    renderBar({ editable: true, onPressEdit });
    fireEvent.press(screen.getByTestId('article-edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('feedback', () => {
  // Typing straight after the press relies on the dialog being open as soon as the press is
  // handled.
  const openAndType = (text: string) => {
    fireEvent.press(screen.getByTestId('article-feedback'));
    fireEvent.changeText(screen.getByTestId('comment_input'), text);
  };

  it('posts the comment as typed, closes, shows the banner and sends "Comment"', async () => {
    comment.mockResolvedValue({ message: 'Thank you' });
    const { analytics } = renderBar();
    // Two spaces count as a comment and are posted untrimmed; only a text of no length is held
    // back, as a later case shows.
    openAndType('  ');
    fireEvent.press(screen.getByTestId('submit_btn'));
    // The toast appears only after the mocked post resolves, so the checks that follow have to
    // wait for it.
    await waitFor(() => expect(screen.getByTestId('toast')).toBeTruthy());
    expect(comment).toHaveBeenCalledWith({ id: 'a1', text: '  ' });
    expect(screen.getByTestId('toast').props.children).toBe(
      'success|comment-alt-lines|Feedback|Your feedback has been submitted',
    );
    expect(screen.queryByTestId('comment_input')).toBeNull();
    expect(analytics.events).toContainEqual({
      name: 'Comment',
      properties: {
        screen: 'Article',
        heading: 'Infection Control',
        category: 'Clinical',
        article: 'Hand Hygiene: Policy!',
      },
    });
  });

  it('keeps the dialog and the text open with an error when the post fails, and reports it', async () => {
    comment.mockRejectedValue(new Error('offline'));
    // A failed post is reported through the shared `errorReporter`, not the `reporter` prop, so it
    // is spied on here and kept from running.
    const reported = jest.spyOn(errorReporter, 'reportError').mockImplementation(() => undefined);
    renderBar();
    openAndType('Out of date');
    fireEvent.press(screen.getByTestId('submit_btn'));
    await waitFor(() => expect(screen.getByText('An Error Occured Please try again.')).toBeTruthy());
    expect(screen.getByTestId('comment_input').props.value).toBe('Out of date');
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { context: 'Comment submit' });
    reported.mockRestore();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('does not send an empty comment', () => {
    renderBar();
    fireEvent.press(screen.getByTestId('article-feedback'));
    fireEvent.press(screen.getByTestId('submit_btn'));
    expect(comment).not.toHaveBeenCalled();
  });

  // The failed first try leaves both a text and an error behind, so the reopened dialog has to
  // have dropped both.
  it('starts afresh on every opening', async () => {
    comment.mockRejectedValue(new Error('offline'));
    const reported = jest.spyOn(errorReporter, 'reportError').mockImplementation(() => undefined);
    renderBar();
    openAndType('First try');
    fireEvent.press(screen.getByTestId('submit_btn'));
    await waitFor(() => expect(screen.getByText('An Error Occured Please try again.')).toBeTruthy());
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByTestId('article-feedback'));
    expect(screen.getByTestId('comment_input').props.value).toBe('');
    expect(screen.queryByText('An Error Occured Please try again.')).toBeNull();
    reported.mockRestore();
  });
});

describe('sharing', () => {
  it('fetches the document, opens the sheet, sends "Article Sent" and deletes the file', async () => {
    const { documentShare, analytics } = renderBar({ buttons: ['share'] });
    // The awaited `act` lets the chain of fetching, sharing and deleting settle before anything is
    // checked.
    await act(async () => fireEvent.press(screen.getByTestId('article-share')));
    // "Hand Hygiene: Policy!" loses its spaces, colon and exclamation mark in the file name and
    // gains "Share" in front and ".pdf" behind; the sheet's title keeps the name as written.
    expect(documentShare.fetched).toEqual([
      { url: 'https://x.org/own%20doc.pdf', fileName: 'ShareHandHygienePolicy.pdf' },
    ]);
    expect(documentShare.shared).toEqual([
      { fileUri: 'file:///documents/ShareHandHygienePolicy.pdf', title: 'Share Hand Hygiene: Policy!' },
    ]);
    // The sheet was given a file, so an empty store here shows that it was deleted afterwards.
    expect(documentShare.files.size).toBe(0);
    expect(analytics.events).toContainEqual({
      name: 'Article Sent',
      properties: {
        sendMethod: 'Share',
        articleName: 'Hand Hygiene: Policy!',
        headingName: 'Infection Control',
        categoryName: 'Clinical',
        categoryId: 'c1',
        headingId: 'h1',
      },
    });
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // `as const` keeps the flag names as literal types, which lets `failure` index the fake.
  it.each([
    ['the download', 'failFetch'],
    ['the share sheet', 'failShare'],
  ] as const)('shows an error, sends nothing and leaves no file when %s fails', async (_case, failure) => {
    const { documentShare, analytics } = renderBar({ buttons: ['share'] });
    // Set after rendering but before the press, so the fake fails only once sharing starts.
    documentShare[failure] = true;
    await act(async () => fireEvent.press(screen.getByTestId('article-share')));
    // Only the kind, icon and title are pinned; the message after the last bar is left open.
    expect(screen.getByTestId('toast').props.children).toMatch(/^error\|times-circle\|Unable to Share\|/);
    expect(documentShare.files.size).toBe(0);
    expect(analytics.events.some((event) => event.name === 'Article Sent')).toBe(false);
    // Unlike a failed comment, a failed share goes to the reporter passed in as a prop.
    expect(reporter.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'ArticleButtons share()',
    });
  });
});
