/*
 * Checks how a body is sorted into a kind, from the leading link down to the address tests, with
 * fixed host prefixes in place of the configured ones. The cases run through the public functions,
 * so they also cover the clean-up of leading breaks and blank paragraphs and the table of earlier
 * answers.
 */
import { contentTypes } from './contentTypes';
import { extractURL } from './extractURL';
import { getContentType } from './getContentType';
import { isEBSCOURL, isZIRKOURL } from './addressTests';

// The real module reads the settings as it loads. Fixed prefixes keep the expected kinds
// independent of the configuration.
jest.mock('./hostPrefixes', () => ({
  ZIRKO_HOST_PREFIX: 'zirko.',
  LITERATURE_SEARCH_HOST_PREFIX: 'search.ebsco',
}));

const pdf = 'https://files.example.org/policy.pdf';

describe('getContentType', () => {
  it.each([
    ['a missing body', undefined, { type: 'html', data: '' }],
    ['an empty body', '', { type: 'html', data: '' }],
    ['one PDF link in a paragraph', `<p><a href="${pdf}">Policy</a></p>`, { type: 'pdf', url: pdf }],
    ['a bare PDF link', `<a href="${pdf}">Policy</a>`, { type: 'pdf', url: pdf }],
    [
      'a PDF link after an empty paragraph',
      `<p>&nbsp;</p><p><a href="${pdf}">Policy</a></p>`,
      { type: 'pdf', url: pdf },
    ],
    [
      'a link after a line break and spaces',
      `<p><br />\n   <a href="${pdf}">Policy</a></p>`,
      { type: 'pdf', url: pdf },
    ],
    [
      'a spreadsheet link',
      '<p><a href="https://x.org/roster.XLSX">Roster</a></p>',
      { type: 'xlsx', url: 'https://x.org/roster.XLSX' },
    ],
    ['an address with both extensions', '<p><a href="https://x.org/a.pdf.xlsx">A</a></p>', { type: 'pdf' }],
    ['a web page link', '<p><a href="https://www.example.org/page">Page</a></p>', { type: 'url' }],
    ['a ZIRKO PDF', '<p><a href="https://zirko.health/doc.pdf">Doc</a></p>', { type: 'zirko' }],
    ['a literature-search PDF', '<p><a href="http://search.ebsco.com/a.pdf">A</a></p>', { type: 'ebsco' }],
    ['a mail link', '<p><a href="mailto:a@example.org">Mail</a></p>', { type: 'html' }],
    ['an in-app link', '<p><a href="#" data-mobile-href="telvane://document/12">A</a></p>', { type: 'html' }],
    ['two links', `<p><a href="${pdf}">A</a> <a href="${pdf}">B</a></p>`, { type: 'html' }],
    ['a link and an abbr element', `<p><a href="${pdf}">A</a><abbr>B</abbr></p>`, { type: 'html' }],
    ['a heading first', `<h2>Title</h2><p><a href="${pdf}">A</a></p>`, { type: 'html' }],
    ['text before the link', `<p>See <a href="${pdf}">A</a></p>`, { type: 'html' }],
  ])('%s', (_name, body, expected) => {
    // A partial match, so rows that are only about the kind can leave out the address or data.
    expect(getContentType(body)).toMatchObject(expected);
  });

  it('gives the first link of the whole body, with &amp; turned into &', () => {
    expect(getContentType('<p><a href="https://x.org/a.pdf?x=1&amp;y=2">A</a></p>')).toEqual({
      type: contentTypes.pdf,
      url: 'https://x.org/a.pdf?x=1&y=2',
    });
  });

  it('answers the same record for the same body, and tells a missing body from the text "undefined"', () => {
    const body = `<p><a href="${pdf}">Policy</a></p>`;
    // `toBe` compares identity: the second call must return the record held in the table, not an
    // equal new one.
    expect(getContentType(body)).toBe(getContentType(body));
    expect(getContentType(undefined)).toEqual({ type: 'html', data: '' });
    // If the table were keyed by the text form of a missing body, this call could get the empty
    // record from the line before.
    expect(getContentType('undefined')).toEqual({ type: 'html', data: 'undefined' });
  });
});

describe('address tests', () => {
  it.each([
    ['https://zirko.health/x', true],
    ['http://zirko.health/x', true],
    ['zirko.health/x', true],
    ['https://www.zirko.health/x', false],
  ])('ZIRKO %s', (url, expected) => expect(isZIRKOURL(url)).toBe(expected));

  it('an empty prefix marks no address', () => {
    // The empty text has to be passed explicitly, since leaving the argument out would bring in
    // the default prefix.
    expect(isZIRKOURL('https://anything.org', '')).toBe(false);
    expect(isEBSCOURL('https://anything.org', '')).toBe(false);
  });

  it('extractURL takes data-mobile-href too, and gives the empty text without an href', () => {
    // The pattern looks for `href="` without requiring a space before it, so it also matches the
    // end of `data-mobile-href="`.
    expect(extractURL('<a data-mobile-href="telvane://heading/3">H</a>')).toBe('telvane://heading/3');
    expect(extractURL('<p>none</p>')).toBe('');
  });
});
