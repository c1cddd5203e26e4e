/*
 * Pins down how an announcement's text is split into typed words, where a closed text is cut, and
 * which address a link word opens. The cases lean on the edges: tags cut in half, emoji, and other
 * schemes written before a web address.
 */
import { breakTextIntoParts, isLongText, linkAddress, transformPartsIntoTypes } from './breakTextIntoParts';

/**
 * Leaves out the keys, which come from a running counter and differ from call to call.
 */
const shown = (text: string, open = true) =>
  breakTextIntoParts(text, open).map(({ value, type, email }) =>
    email ? [value, type, email] : [value, type],
  );

describe('breakTextIntoParts', () => {
  it('gives words, line breaks, links and e-mail addresses in order', () => {
    expect(shown('Car park closed.\n\nSee https://x.test/park. Ask (ops@x.test)')).toEqual([
      ['Car', 'text'],
      ['park', 'text'],
      ['closed.', 'text'],
      ['\n', 'text'],
      ['\n', 'text'],
      ['See', 'text'],
      ['https://x.test/park.', 'link'],
      ['Ask', 'text'],
      ['(ops@x.test)', 'email', 'ops@x.test'],
    ]);
  });

  it.each([
    [
      '"&NBSP;" between words',
      'one&NBSP;two',
      [
        ['one', 'text'],
        ['two', 'text'],
      ],
    ],
    [
      'tags',
      '<p>one <b>two</b></p>',
      [
        ['one', 'text'],
        ['two', 'text'],
      ],
    ],
    ['a scheme with nothing after it', 'http://', [['http://', 'text']]],
  ])('reads %s', (_name, text, parts) => {
    expect(shown(text)).toEqual(parts);
  });

  it('cuts a closed text at 140 characters before removing tags, so a cut tag shows as words', () => {
    // 135 letters and a space make 136 characters, so the cut at 140 keeps "<b c". With no closing
    // bracket left, that is not removed as a tag and falls into two words.
    const text = `${'a'.repeat(135)} <b class="x">bold</b>`;
    expect(isLongText(text)).toBe(true);
    expect(shown(text, false).slice(-2)).toEqual([
      ['<b', 'text'],
      ['c', 'text'],
    ]);
    expect(shown(text, true).slice(-1)).toEqual([['bold', 'text']]);
  });

  it.each([
    [140, false],
    [141, true],
  ])('a text of %i characters is long: %s', (length, long) => {
    expect(isLongText('x'.repeat(length))).toBe(long);
  });

  it('counts an emoji as one character', () => {
    // Each of these emoji takes two UTF-16 units, so `length` would give 280 and call the text
    // long.
    expect(isLongText('😀'.repeat(140))).toBe(false);
    expect(breakTextIntoParts(`${'😀'.repeat(139)}😀😀`, false)[0].value).toBe('😀'.repeat(140));
  });

  it('gives every part its own key', () => {
    // Two calls with the same text, because the keys must differ between calls as well as within
    // one.
    const keys = [...breakTextIntoParts('a b\nc', true), ...breakTextIntoParts('a b\nc', true)].map(
      (part) => part.key,
    );
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('transformPartsIntoTypes', () => {
  it.each([
    ['https://a.test', 'link'],
    ['HTTP://a.test', 'link'],
    ['javascript:x//https://a.test', 'link'],
    ['a@b.test', 'email'],
    ['www.a.test', 'text'],
    ['javascript:alert(1)', 'text'],
  ])('%s is a %s', (word, type) => {
    expect(transformPartsIntoTypes(word).type).toBe(type);
  });
});

describe('linkAddress', () => {
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['https://a.test/x.', 'https://a.test/x'],
    ['(https://a.test/x),', 'https://a.test/x'],
    ['"https://a.test/?q=1"!', 'https://a.test/?q=1'],
    ['<https://a.test>;', 'https://a.test'],
    ['javascript:x//https://a.test', 'https://a.test'],
    ['data:text/html,http://a.test?', 'http://a.test'],
  ])('%s opens %s', (word, address) => {
    expect(linkAddress(word)).toBe(address);
  });
});
