/*
 * Pins the rules behind sharing, faxing, screen tracking and opening a linked PDF, without
 * rendering anything. The address, fax, screen-view and PDF-link blocks start from one base
 * article and override just the fields a case is about. That base has a link in its body but no
 * `dataObject`, so adding a `dataObject` shows which of the two sources wins. The navigation block
 * works on a hand-made navigation object instead and checks the exact arguments it receives.
 */
import { articleScreenPath, articleScreenTags } from './articleScreenView';
import { faxRouteParams } from './faxRouteParams';
import { navigateWithKey, ROUTE_KEY_PARAM } from './navigateWithKey';
import { pdfLinkKey, pdfLinkParams } from './pdfLinkParams';
import { shareAddress } from './documentAddress';
import { shareFileName, shareTitle } from './shareFileName';
import type { ShownArticle } from './types';

/**
 * The overrides are spread last, so a field passed as undefined replaces the default as well. The
 * link inside `data` is the address that cases without a usable link of their own fall back to.
 */
const article = (fields: Partial<ShownArticle> = {}): ShownArticle => ({
  id: 'a1',
  name: 'Hand Hygiene',
  heading: 'h1',
  headingName: 'Infection Control',
  categoryName: 'Clinical',
  categoryId: 'c1',
  contentType: 'html',
  data: '<p>See <a href="https://docs.example.org/policy.pdf">the policy</a></p>',
  ...fields,
});

describe('the shared file', () => {
  // The title keeps its letters and digits and loses spaces, slashes, dots and signs, so "Share
  // Ward/Rota/2024" becomes "ShareWardRota2024". The extension comes from the last path segment
  // alone: a query or fragment does not count, "f.PDF" keeps its capitals, and "f.pdf/../evil"
  // gives none because "evil" has no dot.
  it.each([
    ['Share Hand Hygiene: Policy!', 'https://x.org/a/policy.pdf', 'ShareHandHygienePolicy.pdf'],
    ['Share Policy', 'https://x.org/file.pdf?token=1#page=2', 'SharePolicy.pdf'],
    ['Share Ward/Rota/2024', 'https://x.org/rota.xlsx', 'ShareWardRota2024.xlsx'],
    ['Share ../../etc', 'https://x.org/f.pdf', 'Shareetc.pdf'],
    ['Share *@#$%^&', 'https://x.org/f.PDF', 'Share.PDF'],
    ['Share Note', 'https://x.org/download', 'ShareNote'],
    ['Share Note', 'https://x.org/f.pdf/../evil', 'ShareNote'],
  ])('%p from %p is named %p', (title, address, expected) => {
    expect(shareFileName(title, address)).toBe(expected);
  });

  it('is titled "Share " and the article name', () => {
    expect(shareTitle('Hand Hygiene')).toBe('Share Hand Hygiene');
  });
});

describe('the shared address', () => {
  // The third column is the address with its spaces written as "%20". An image article takes the
  // first of its images and turns to its link when the list is empty. With no link anywhere the
  // result is an empty string, not undefined.
  it.each<[string, Partial<ShownArticle>, string]>([
    [
      'the dataObject link first',
      { dataObject: { link: 'https://x.org/own doc.pdf' } },
      'https://x.org/own%20doc.pdf',
    ],
    ['else the body link', {}, 'https://docs.example.org/policy.pdf'],
    [
      'an image article its first image',
      { contentType: 'image', dataObject: { images: ['https://x.org/a map.png', 'https://x.org/b.png'] } },
      'https://x.org/a%20map.png',
    ],
    [
      'an image article with no images its link',
      { contentType: 'image', dataObject: { images: [], link: 'https://x.org/l.png' } },
      'https://x.org/l.png',
    ],
    ['nothing without any link', { data: '<p>No links</p>' }, ''],
  ])('takes %s', (_case, fields, expected) => {
    expect(shareAddress(article(fields))).toBe(expected);
  });
});

describe('the fax parameters', () => {
  // An article's own link counts for the PDF type alone: the html article in the third row has one
  // too, yet its body link is the address faxed.
  it.each<[string, Partial<ShownArticle>, string]>([
    [
      'a PDF article its own link first',
      { contentType: 'pdf', dataObject: { link: 'https://x.org/own.pdf' } },
      'https://x.org/own.pdf',
    ],
    [
      'a PDF article without one its body link',
      { contentType: 'pdf', dataObject: null },
      'https://docs.example.org/policy.pdf',
    ],
    [
      'another article its body link',
      { dataObject: { link: 'https://x.org/other.pdf' } },
      'https://docs.example.org/policy.pdf',
    ],
    ['an empty address without a body link', { data: '' }, ''],
  ])('give %s', (_case, fields, pdfUrl) => {
    expect(faxRouteParams(article(fields))).toEqual({
      pdfName: 'Hand Hygiene',
      pdfUrl,
      headingName: 'Infection Control',
      categoryName: 'Clinical',
    });
  });
});

describe('the screen view', () => {
  it('joins location, category, heading and article', () => {
    // The cast lets a location with just an id and a name stand where the full type is asked for.
    expect(articleScreenPath({ location: { id: 'l1', name: 'Riverside' } as never }, article())).toBe(
      'Riverside/Clinical/Infection Control/Hand Hygiene',
    );
  });

  it('sends NOT_SET without a link and no broadcast tags for an own heading', () => {
    // `toEqual` passes over keys whose value is undefined but fails on extra keys that hold a
    // value, so this also proves that no broadcast tag was filled in.
    expect(articleScreenTags(article({ dataObject: undefined }), { label: undefined })).toEqual({
      screen: 'Article',
      articleId: 'a1',
      headingId: 'h1',
      heading: 'Infection Control',
      category: 'Clinical',
      article: 'Hand Hygiene',
      contentType: 'html',
      url: 'NOT_SET',
      isBroadcast: false,
    });
  });

  it('carries the link without its query and the broadcast of a shared heading', () => {
    const tags = articleScreenTags(article({ dataObject: { link: 'https://v.org/watch?id=9' } }), {
      label: 'Demo Health',
      meta: { broadcastId: 'acc-1' },
    });
    // The heading's meta has no `broadcastName`, hence the empty `parentAccount`.
    expect(tags).toMatchObject({
      url: 'https://v.org/watch',
      isBroadcast: true,
      broadcastLabel: 'Demo Health',
      parentAccountId: 'acc-1',
      parentAccount: '',
    });
  });
});

describe('the PDF-link parameters', () => {
  it('copy the article and point at the tapped PDF', () => {
    const open = article({ editable: true, version: 3 });
    const params = pdfLinkParams(open, 'https://x.org/a b.pdf');
    // Identity, version and edit right carry over, while name, type, address and body are
    // replaced. The space in the address stays as it was tapped, unlike in a shared address.
    expect(params).toMatchObject({
      id: 'a1',
      headingId: 'h1',
      editable: true,
      version: 3,
      contentType: 'linkPdf',
      name: 'Hand Hygiene Link',
      url: 'https://x.org/a b.pdf',
      data: '<a href="https://x.org/a b.pdf">PDF</a>',
    });
    // Faxing from the linked PDF must send that PDF, not the policy linked in the article it was
    // opened from.
    expect(faxRouteParams(params).pdfUrl).toBe('https://x.org/a b.pdf');
    // The key is the article name followed directly by the address, so two PDFs of one article get
    // different keys.
    expect(pdfLinkKey(open, 'https://x.org/p.pdf')).toBe('Hand Hygienehttps://x.org/p.pdf');
  });
});

describe('a keyed navigation', () => {
  const navigation = (routes: { name: string; params?: object }[]) => ({
    navigate: jest.fn(),
    getState: () => ({ routes }),
  });

  it('opens a new route when none has the key', () => {
    const nav = navigation([{ name: 'ArticlePdf', params: { [ROUTE_KEY_PARAM]: 'other' } }]);
    navigateWithKey(nav, 'ArticlePdf', 'key', { pdfLink: 1 });
    // The argument list must match in full, so passing a third options argument here would fail
    // the test.
    expect(nav.navigate).toHaveBeenCalledWith('ArticlePdf', { pdfLink: 1, [ROUTE_KEY_PARAM]: 'key' });
  });

  it('returns to the route with the key', () => {
    const nav = navigation([
      { name: 'ArticlePdf', params: { [ROUTE_KEY_PARAM]: 'key' } },
      { name: 'Article' },
    ]);
    navigateWithKey(nav, 'ArticlePdf', 'key', { pdfLink: 1 });
    // With `pop`, React Navigation goes back to the route already in the stack rather than pushing
    // a second one.
    expect(nav.navigate).toHaveBeenCalledWith(
      'ArticlePdf',
      { pdfLink: 1, [ROUTE_KEY_PARAM]: 'key' },
      { pop: true },
    );
  });
});
