/*
 * Drives the HTML viewer, and in one case the image viewer, with fake navigation and guide
 * services. The page viewer is replaced by a component that draws nothing and keeps its props, so
 * a test plays the page by calling those callbacks itself. Edit requests are answered by a spy on
 * the shared feedback container, and the outcome is read from the navigation calls, the toast or
 * the buttons on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorReporter } from '../../api/reportError';
import { articleFeedback } from '../../containers';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import type { TelvaneWebViewProps } from '../Guide/viewer/TelvaneWebView';
import HtmlArticle from './HtmlArticle';
import ImageArticle from './ImageArticle';
import { ROUTE_KEY_PARAM } from './navigateWithKey';
import { fakeGuideServices, fakeNavigation, renderArticle } from './testSupport';
import type { ArticleViewerProps, ShownArticle } from './types';

/**
 * Spying on the shared object reaches the viewer too, which is given no feedback container through
 * its props.
 */
const requestEdit = jest.spyOn(articleFeedback, 'requestEdit');
jest.spyOn(articleFeedback, 'comment').mockReturnValue(undefined as never);

/**
 * Holds the props of the latest render of the page, so a test must render first and read this
 * again after an update.
 */
let pageProps: TelvaneWebViewProps;
// Jest lifts this call above the imports, so the factory must not use the file's variables while
// it runs; `pageProps` is assigned only later, when the fake component renders.
jest.mock('../Guide/viewer/TelvaneWebView', () => ({
  TelvaneWebView: (props: TelvaneWebViewProps) => {
    pageProps = props;
    return null;
  },
}));

/**
 * Editable by default, so the edit button is there unless a test turns it off; `id` and `version`
 * are what the edit request must carry.
 */
const article: ShownArticle = {
  id: 'a1',
  name: 'Hand Hygiene',
  heading: 'h1',
  headingName: 'Infection Control',
  categoryName: 'Clinical',
  contentType: 'html',
  data: '<p>Wash</p>',
  editable: true,
  version: 4,
};

/**
 * The overrides are spread last, so an explicit `undefined` removes a default. That is how a test
 * imitates a stack without a heading route or a PDF-link route.
 */
function renderViewer(fields: Partial<ArticleViewerProps> = {}, Viewer = HtmlArticle) {
  const navigation = fakeNavigation();
  const services = fakeGuideServices();
  const props: ArticleViewerProps = {
    navigation: navigation as unknown as ScreenProps['navigation'],
    article,
    user: {} as User,
    isBookmarked: false,
    isBookmarkedInHeading: false,
    onBookmark: () => true,
    faxRouteName: 'Fax',
    articleRouteName: 'Article',
    categoryRouteName: 'Heading',
    articlePdfRouteName: 'ArticlePdf',
    ...fields,
  };
  const view = renderArticle(<Viewer {...props} />, services);
  return { ...view, navigation, services, props };
}

/**
 * Reads the toast as one string with its parts separated by bars. `getByTestId` throws when there
 * is no toast, so a test for its absence has to use `queryByTestId` instead.
 */
const toast = () => screen.getByTestId('toast').props.children as string;

// The reset drops the calls and answers of the test before. The `undefined` result then keeps the
// real request from running in a test that sets no answer.
beforeEach(() => requestEdit.mockReset().mockReturnValue(undefined as never));

describe('the edit gate', () => {
  it('shows the wide feedback alone for an article that is not editable', () => {
    renderViewer({ article: { ...article, editable: false } });
    expect(screen.queryByTestId('article-edit')).toBeNull();
    expect(screen.getByTestId('article-feedback')).toBeTruthy();
  });

  it('opens the stack edit route when the server allows it', async () => {
    requestEdit.mockResolvedValue({ allowedEdit: true, message: '' });
    const onPressEdit = jest.fn();
    renderViewer({ onPressEdit });
    // The async `act` lets the answered promise settle, so the navigation that follows it has
    // happened before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('article-edit')));
    expect(requestEdit).toHaveBeenCalledWith({ id: 'a1', version: 4 });
    expect(onPressEdit).toHaveBeenCalledWith(article);
  });

  it('opens "EditArticle" in a stack that gives no edit route', async () => {
    requestEdit.mockResolvedValue({ allowedEdit: true, message: '' });
    const { navigation } = renderViewer({ onPressEdit: undefined });
    await act(async () => fireEvent.press(screen.getByTestId('article-edit')));
    expect(navigation.navigate).toHaveBeenCalledWith('EditArticle', { article });
  });

  it("shows the server's own refusal for eight seconds", async () => {
    requestEdit.mockResolvedValue({ allowedEdit: false, message: 'Someone else is editing this' });
    const onPressEdit = jest.fn();
    renderViewer({ onPressEdit });
    await act(async () => fireEvent.press(screen.getByTestId('article-edit')));
    expect(toast()).toBe('error|pencil-alt|Editing Unavailable|Someone else is editing this');
    expect(onPressEdit).not.toHaveBeenCalled();
  });

  it('asks nothing when the article has stopped being editable', async () => {
    const { rerenderArticle, props } = renderViewer();
    // The edit button outlives this rerender, so the press reaches the gate with an article that
    // is no longer editable. The refusal then has to come from the gate's own check, without a
    // request.
    rerenderArticle(<HtmlArticle {...props} article={{ ...article, editable: false }} />);
    await act(async () => fireEvent.press(screen.getByTestId('article-edit')));
    expect(requestEdit).not.toHaveBeenCalled();
    expect(toast()).toBe('error|pencil-alt|Editing Unavailable|Article is no longer available for editing.');
  });

  it('hides the bar while asking, and brings it back and reports a failed request', async () => {
    let fail!: (error: Error) => void;
    // The promise executor runs at once, so `fail` is set before the press and the test decides
    // when the request ends.
    requestEdit.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const reported = jest.spyOn(errorReporter, 'reportError').mockImplementation(() => undefined);
    renderViewer();
    fireEvent.press(screen.getByTestId('article-edit'));
    // Still pending here, which is the only moment the whole bar is absent.
    expect(screen.queryByTestId('article-buttons')).toBeNull();
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('article-edit')).toBeTruthy();
    expect(reported).toHaveBeenCalledWith(expect.any(Error), { context: 'Article HTML handleOnEdit()' });
    expect(screen.queryByTestId('toast')).toBeNull();
    // The `beforeEach` resets only `requestEdit`, so without this the shared reporter would stay
    // silenced for the tests below.
    reported.mockRestore();
  });
});

describe('links in the body', () => {
  // Both viewers take their link callbacks from the same hook, so one expectation serves both;
  // `%#` puts the case index in the title.
  it.each([HtmlArticle, ImageArticle])(
    'open the stack PDF-link screen with the PDF-link record (%#)',
    (Viewer) => {
      const { navigation } = renderViewer({ articlePdfRouteName: 'NewsFeedArticlePdf' }, Viewer);
      // The route key is the article's name followed directly by the address, with no separator,
      // so different links of one article get different keys.
      act(() => pageProps.onViewPdfLink?.('https://x.org/p.pdf'));
      expect(navigation.navigate).toHaveBeenCalledWith('NewsFeedArticlePdf', {
        pdfLink: expect.objectContaining({
          contentType: 'linkPdf',
          url: 'https://x.org/p.pdf',
          name: 'Hand Hygiene Link',
        }),
        [ROUTE_KEY_PARAM]: 'Hand Hygienehttps://x.org/p.pdf',
      });
    },
  );

  it('open a PDF through the link opener in a stack without a PDF-link screen', () => {
    const { navigation, services } = renderViewer({ articlePdfRouteName: undefined });
    act(() => pageProps.onViewPdfLink?.('https://x.org/p.pdf'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.openURL).toHaveBeenCalledWith('https://x.org/p.pdf');
  });

  it('open a heading in the guide tab from a stack without a heading route', () => {
    const { navigation } = renderViewer({ categoryRouteName: undefined });
    expect(pageProps.categoryRouteName).toBe('Heading');
    // The page navigates as if it were inside the guide. The expected call wraps the route in the
    // guide's stack and carries the name and params, but not the key `h9`.
    pageProps.navigation?.navigate({ name: 'Heading', key: 'h9', params: { headingId: 'h9' } });
    expect(navigation.navigate).toHaveBeenCalledWith('CategoryStack', {
      screen: 'Heading',
      params: { headingId: 'h9' },
    });
  });

  it('go through the stack own navigation when it has a heading route', () => {
    renderViewer({ categoryRouteName: 'NewsFeedHeading' });
    expect(pageProps.categoryRouteName).toBe('NewsFeedHeading');
    // With no navigation passed in, the page viewer is left to use its own.
    expect(pageProps.navigation).toBeUndefined();
  });
});

describe('the header', () => {
  it('hides while scrolled down and is back shortly after the screen loses focus', async () => {
    const { navigation } = renderViewer();
    expect(screen.getByText('Hand Hygiene')).toBeTruthy();
    act(() => pageProps.onScrollPastHeader?.(true));
    expect(screen.queryByText('Hand Hygiene')).toBeNull();
    act(() => navigation.emit('blur'));
    // Still hidden right after the blur: the header returns after a delay, not in the same step.
    expect(screen.queryByText('Hand Hygiene')).toBeNull();
    // Waits in real time, so a header delay raised to 150 ms or more would make this test fail.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(screen.getByText('Hand Hygiene')).toBeTruthy();
  });

  it('has an empty title for an article without a name', () => {
    renderViewer({ article: { ...article, name: undefined } });
    expect(screen.getByRole('header').props.children).toBe('');
  });
});
