/*
 * Renders the video, link, spreadsheet, PDF and PDF-link viewers with fake services, and checks
 * which buttons show, what gets opened and what is tracked or reported. `base` holds the common
 * article fields, and each group spreads its own content type and link over them. `viewerProps`
 * wraps an article in the props that the first four viewers share, while the PDF-link screen takes
 * its article from route parameters. Much of the work is asynchronous, so tests await an `act`,
 * often an empty one, to let it settle before they look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { errorReporter } from '../../api/reportError';
import { articleFeedback } from '../../containers';
import type { User } from '../../containers/User';
import { fakeDevice } from '../../platform/device/fake';
import type { ScreenProps } from '../../navigation/register';
import type { PDFProps } from '../Guide/pdf/PDF';
import LinkArticle from './LinkArticle';
import PDFArticle from './PDFArticle';
import PdfLinkArticle from './PdfLinkArticle';
import SpreadsheetArticle from './SpreadsheetArticle';
import { fakeGuideServices, fakeNavigation, renderArticle } from './testSupport';
import type { ArticleViewerProps, ShownArticle } from './types';
import VideoArticle from './VideoArticle';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation context. This one runs the effect once on mount and, with its
  // empty dependency list, not again when the callback changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

// Keeps the tests from calling the real method of the shared container.
jest.spyOn(articleFeedback, 'comment').mockReturnValue(undefined as never);

/**
 * The props PDF was last rendered with. The mock draws nothing, so this is how a test sees which
 * source the viewer chose.
 */
let pdfProps: PDFProps | undefined;
jest.mock('../Guide/pdf/PDF', () => ({
  PDF: (props: PDFProps) => {
    pdfProps = props;
    return null;
  },
}));

const base: ShownArticle = {
  id: 'a1',
  name: 'Term Roster',
  heading: 'h1',
  headingName: 'Handbook',
  categoryName: 'Orientation',
  data: '',
};

function viewerProps(article: ShownArticle): ArticleViewerProps {
  return {
    navigation: fakeNavigation() as unknown as ScreenProps['navigation'],
    article,
    user: {} as User,
    isBookmarked: false,
    isBookmarkedInHeading: false,
    onBookmark: () => true,
    faxRouteName: 'Fax',
  };
}

/**
 * Gives the ids that are present, in this fixed order and not in screen order. Comparing with
 * toEqual therefore also proves that the other buttons are absent, but says nothing about layout.
 */
const buttons = () =>
  ['article-feedback', 'article-fax', 'article-share', 'article-edit'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('the video viewer', () => {
  // An empty or absent link makes `dataObject` null, rather than an object holding an empty link.
  const video = (link?: string) => ({ ...base, contentType: 'video', dataObject: link ? { link } : null });

  it('opens the address in the browser tab, with the wide feedback alone below', () => {
    const services = fakeGuideServices();
    renderArticle(<VideoArticle {...viewerProps(video('https://videos.example.org/watch/1'))} />, services);
    expect(screen.getByText('Watch Term Roster')).toBeTruthy();
    expect(buttons()).toEqual(['article-feedback']);
    fireEvent.press(screen.getByText('Watch Video'));
    expect(services.urlOpener.tabs.map((tab) => tab.url)).toEqual(['https://videos.example.org/watch/1']);
  });

  it('uses the system opener without a browser tab, and says when that fails', async () => {
    const services = fakeGuideServices();
    // Without a tab openVideo falls back to openURL, and failOpen makes that call fail, which
    // leads to its catch and an alert with a title alone.
    services.urlOpener.tabAvailable = false;
    services.urlOpener.failOpen = true;
    renderArticle(<VideoArticle {...viewerProps(video('https://videos.example.org/watch/1'))} />, services);
    await act(async () => fireEvent.press(screen.getByText('Watch Video')));
    expect(services.alert.shown).toEqual([
      { title: 'Unable to open link.', message: undefined, buttons: undefined },
    ]);
  });

  it.each(['just some words', 'javascript:alert(1)', ''])('refuses %p as an invalid link', async (link) => {
    const services = fakeGuideServices();
    // This report is looked for on the shared errorReporter, not among the fake services. The mock
    // also keeps it from really being sent.
    const reported = jest.spyOn(errorReporter, 'reportMessage').mockImplementation(() => undefined);
    renderArticle(<VideoArticle {...viewerProps(video(link))} />, services);
    await act(async () => fireEvent.press(screen.getByText('Watch Video')));
    expect(services.alert.shown[0]).toMatchObject({
      title: 'Invalid Link',
      message: `Please check link, ${link}`,
    });
    // The report passes through withoutQuery, which leaves these links whole as they have no
    // query. The alert quotes the link untouched.
    expect(reported).toHaveBeenCalledWith(`Invalid Article Link, ${link}`);
    expect(services.urlOpener.tabs).toEqual([]);
    reported.mockRestore();
  });
});

describe('the link viewer', () => {
  it('opens the link with the link opener, under a share description', () => {
    const services = fakeGuideServices();
    const article = {
      ...base,
      contentType: 'link',
      dataObject: { link: 'https://intranet.example/handbook' },
    };
    renderArticle(<LinkArticle {...viewerProps(article)} />, services);
    expect(buttons()).toEqual(['article-feedback']);
    expect(screen.getByText('Share content or help keep it up-to-date:')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Link'));
    // Links go through the guide's own link opener, whereas the video viewer calls `urlOpener`
    // directly.
    expect(services.openURL).toHaveBeenCalledWith('https://intranet.example/handbook');
  });
});

describe('the spreadsheet viewer', () => {
  // The id is a parameter because the viewer opens the file by itself whenever a new article is
  // shown.
  const sheet = (id: string, link = 'https://x.org/files/Rota.Week.xlsx') => ({
    ...base,
    id,
    contentType: 'spreadsheet',
    dataObject: { link },
  });

  it('opens the file on iOS when first shown and on each new article, and again by its button', async () => {
    const services = fakeGuideServices({ device: fakeDevice({ isIos: true, isAndroid: false }) });
    const { rerenderArticle, analytics } = renderArticle(
      <SpreadsheetArticle {...viewerProps(sheet('s1'))} />,
      services,
    );
    // Lets the opening that starts on mount finish; nothing has been pressed yet.
    await act(async () => undefined);
    expect(services.urlOpener.opened).toEqual(['https://x.org/files/Rota.Week.xlsx']);
    expect(screen.getByText('Open File')).toBeTruthy();
    expect(screen.queryByText(/Google Play Store/)).toBeNull();
    expect(buttons()).toEqual(['article-feedback', 'article-share']);
    expect(analytics.events[0]).toEqual({
      name: 'Opened Excel File',
      properties: {
        fileName: 'Rota.Week.xlsx',
        article: 'Term Roster',
        category: 'Orientation',
        heading: 'Handbook',
        appUsed: 'iOS Browser',
        eventType: 'Mobile',
      },
    });
    rerenderArticle(<SpreadsheetArticle {...viewerProps(sheet('s2', 'https://x.org/other.xlsx'))} />);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByText('Open File')));
    // One opening for the first article, one for the second when it is shown, and one for the
    // press. The last address shows that the button uses the current article, not the first.
    expect(services.urlOpener.opened).toEqual([
      'https://x.org/files/Rota.Week.xlsx',
      'https://x.org/other.xlsx',
      'https://x.org/other.xlsx',
    ]);
  });

  it('downloads on Android and tells the user when no app opens it', async () => {
    // No device is passed: the default fake takes the Android path, as the download request below
    // shows.
    const services = fakeGuideServices();
    // The download itself still succeeds; only handing the file to an app fails. That is why a
    // request, a failure event and an alert are all expected.
    services.downloads.appTakesFile = false;
    const { analytics } = renderArticle(<SpreadsheetArticle {...viewerProps(sheet('s1'))} />, services);
    await act(async () => undefined);
    expect(screen.getByText('Download Spreasheet')).toBeTruthy();
    // The digits in the file name come from the clock, so only their pattern is checked.
    expect(services.downloads.requests[0]).toMatchObject({
      url: 'https://x.org/files/Rota.Week.xlsx',
      fileName: expect.stringMatching(/^Term Roster-\d+\.xlsx$/),
      mimeType: 'application/vnd.ms-excel',
    });
    expect(analytics.events[0]).toMatchObject({
      name: 'Failed Excel File Load',
      properties: { category: 'Orientation', heading: 'Handbook', appUsed: 'No App' },
    });
    expect(services.alert.shown[0].title).toBe('No compatible spreadsheet viewer found.');
  });

  it('only reports an address that does not end in a file name', async () => {
    const services = fakeGuideServices({ device: fakeDevice({ isIos: true, isAndroid: false }) });
    // The query after .xlsx means that no file name is found, so openSpreadsheet throws before it
    // reaches openURL.
    renderArticle(
      <SpreadsheetArticle {...viewerProps(sheet('s1', 'https://x.org/file.xlsx?x=1'))} />,
      services,
    );
    await act(async () => undefined);
    expect(services.urlOpener.opened).toEqual([]);
    expect(services.reportError).toHaveBeenCalledWith(expect.any(Error), {
      context: 'SpreasSheet onOpen iOS',
    });
  });

  it('stops without a word when Android refuses the permission', async () => {
    const services = fakeGuideServices();
    // Refusing the permission returns before download() is called, hence no request and no alert.
    services.downloads.grant = false;
    renderArticle(<SpreadsheetArticle {...viewerProps(sheet('s1'))} />, services);
    await act(async () => undefined);
    expect(services.downloads.requests).toEqual([]);
    expect(services.alert.shown).toEqual([]);
  });
});

describe('the PDF article viewer', () => {
  it('shows its link with fax, feedback and share, and goes full screen and back', async () => {
    const services = fakeGuideServices();
    const article = { ...base, contentType: 'pdf', dataObject: { link: 'https://x.org/demo.pdf' } };
    renderArticle(<PDFArticle {...viewerProps(article)} />, services);
    expect(pdfProps?.source).toEqual({ uri: 'https://x.org/demo.pdf', cache: true });
    expect(buttons()).toEqual(['article-feedback', 'article-fax', 'article-share']);
    await act(async () => fireEvent.press(screen.getByTestId('full_screen_btn')));
    await act(async () => fireEvent.press(screen.getByLabelText('Close full screen')));
    // Entering full screen allows all orientations, and closing it goes back to portrait.
    expect(services.orientation.changes).toEqual(['all', 'portrait']);
  });
});

describe('the PDF-link screen', () => {
  const pdfLink = {
    ...base,
    name: 'Term Roster Link',
    contentType: 'linkPdf',
    url: 'https://intranet.example/p.pdf?id=1',
    data: '<a href="https://intranet.example/p.pdf?id=1">PDF</a>',
    headingId: 'h1',
  };
  // `mapUrl` decides how the PDF is treated: a changed address marks it as an intranet PDF, while
  // the same address or a rejection leaves it an outside one.
  const renderLink = (mapUrl: (url: string) => Promise<string>) => {
    const services = fakeGuideServices({ mapUrl: jest.fn(mapUrl) });
    const view = renderArticle(
      <PdfLinkArticle
        navigation={fakeNavigation() as unknown as ScreenProps['navigation']}
        route={{ key: 'p', name: 'ArticlePdf', params: { pdfLink } } as ScreenProps['route']}
        faxRouteName="Fax"
      />,
      services,
    );
    return view;
  };

  it('offers only feedback for an intranet PDF, and sends its screen view', async () => {
    const { analytics } = renderLink(async (url) => `https://proxy.example/intranet-1/${url}`);
    await act(async () => undefined);
    expect(buttons()).toEqual(['article-feedback']);
    expect(screen.queryByTestId('Bookmark')).toBeNull();
    // Searched by name, as its place among the events is not fixed here. The path is built from
    // category, heading and article name, and the tracked url has lost its ?id=1.
    expect(analytics.events.find((event) => event.name === 'Screen View')?.properties).toMatchObject({
      screen: 'Article PDF Link',
      path: '/Orientation/Handbook/Term Roster Link',
      url: 'https://intranet.example/p.pdf',
      contentType: 'linkPdf',
      isBroadcast: false,
    });
  });

  // A failed check counts as an outside PDF, so the user keeps the full set of buttons when the
  // mapping cannot be had.
  it.each([
    ['an outside PDF', async (url: string) => url],
    ['a failed check', async () => Promise.reject(new Error('no manifest'))],
  ])('offers fax, feedback and share for %s', async (_case, mapUrl) => {
    renderLink(mapUrl);
    await act(async () => undefined);
    expect(buttons()).toEqual(['article-feedback', 'article-fax', 'article-share']);
  });
});
