/*
 * Checks how a tapped link's address becomes an action and which page messages are accepted. Both
 * steps are plain functions, so the tables feed them strings and compare the results without a web
 * view.
 */
import { internalActions, outsideAction } from './linkActions';
import { parseWebViewMessage } from './WebViewMessage';

// Jest hoists this above the imports, so the classification code sees these prefixes and the
// expected "zirko" result does not hang on the real module.
jest.mock('../classification/hostPrefixes', () => ({
  ZIRKO_HOST_PREFIX: 'zirko.',
  LITERATURE_SEARCH_HOST_PREFIX: '',
}));

describe('internalActions', () => {
  // The refused ids fail the id pattern: "../../profile" has dots and slashes, "a b" has a space,
  // and an empty id is below the minimum of one character.
  it.each([
    ['telvane://document/art-12', [{ kind: 'article', id: 'art-12', name: 'N' }]],
    ['telvane://heading/987', [{ kind: 'heading', id: '987', name: 'N' }]],
    ['telvane://document/../../profile', []],
    ['telvane://document/a b', []],
    ['telvane://document/', []],
    ['https://example.org', []],
  ])('%s', (url, expected) => {
    expect(internalActions(url, 'N')).toEqual(expected);
  });
});

describe('outsideAction', () => {
  const both = { pdf: true, xlsx: true };
  // The first address also ends in ".pdf", which pins the order of the checks: zirko wins over
  // pdf. With its handler off, a file link falls through to "open".
  it.each([
    ['https://zirko.health/a.pdf', both, 'zirko'],
    ['https://x.org/a.pdf', both, 'pdf'],
    ['https://x.org/a.pdf', { pdf: false, xlsx: true }, 'open'],
    ['https://x.org/a.xlsx', both, 'xlsx'],
    ['https://x.org/a.xlsx', { pdf: true, xlsx: false }, 'open'],
    ['tel:0400', both, 'tel'],
    ['https://x.org/page', both, 'open'],
  ] as const)('%s', (url, handlers, expected) => {
    expect(outsideAction(url, handlers)).toBe(expected);
  });
});

describe('parseWebViewMessage', () => {
  // The channel is spread in last, so these messages match the "c1" passed to the parser.
  const from = (message: object) => JSON.stringify({ ...message, channel: 'c1' });
  it.each([
    [
      from({ type: 'LINK', url: 'https://x.org', name: 'X' }),
      { type: 'LINK', url: 'https://x.org', name: 'X' },
    ],
    [from({ type: 'SCROLL', hideHeader: true }), { type: 'SCROLL', hideHeader: true }],
    [JSON.stringify({ type: 'LINK', url: 'https://x.org', channel: 'other' }), null],
    [from({ type: 'OTHER' }), null],
    ['not json', null],
    ['', null],
  ])('%s', (data, expected) => {
    expect(parseWebViewMessage(data, 'c1')).toEqual(expected);
  });
});
