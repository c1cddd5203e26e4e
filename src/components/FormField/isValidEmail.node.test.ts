/*
 * Checks isValidEmail through two tables, one of addresses it must accept and one it must refuse.
 * Each row holds a label for the test title and the address itself. Together they pin the edges of
 * the pattern, so a change to its parts shows up as a named case.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // The pattern checks shape, not meaning. An address literal needs four groups of one to three
  // digits, so 999 passes. A quoted local part takes any characters on one line, even a quote or
  // an at sign, and a hyphen may stand anywhere in a label.
  it.each([
    ['plain address', 'mary.smith@example.com'],
    ['two-letter top-level label', 'a@b.co'],
    ['sub-domains', 'x@mail.health.nsw.gov.au'],
    ['plus sign', 'mary+guide@example.com'],
    ['apostrophe', "o'brien@example.ie"],
    ['percent sign', 'a%b@example.com'],
    ['slash', 'a/b@example.com'],
    ['upper case', 'MARY@EXAMPLE.COM'],
    ['address literal', 'a@[10.0.0.1]'],
    ['address literal above 255', 'a@[999.1.1.1]'],
    ['quoted local part with spaces', '"mary smith"@example.com'],
    ['quoted local part with quote and at sign', '"a"b@c"@example.com'],
    ['label beginning with a hyphen', 'a@-example.com'],
    ['label ending with a hyphen', 'a@example-.com'],
    ['letter outside ASCII in the local part', 'zoë@example.com'],
  ])('accepts %s: %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The title prints the address with %j, as JSON, so that empty text, outer spaces and the line
  // break can be seen in the test report. The spaces at either end are refused because
  // isValidEmail does not trim. The quoted part over two lines fails because the dot in the
  // pattern does not match a line break.
  it.each([
    ['empty text', ''],
    ['one-letter top-level label', 'a@b.c'],
    ['domain without a dot', 'mary@localhost'],
    ['no at sign', 'mary.example.com'],
    ['two at signs', 'a@b@example.com'],
    ['two dots together in the local part', 'mary..smith@example.com'],
    ['dot at the start of the local part', '.mary@example.com'],
    ['dot at the end of the local part', 'mary.@example.com'],
    ['address literal of three numbers', 'a@[10.0.1]'],
    ['address literal with a four-digit number', 'a@[1000.0.0.1]'],
    ['unquoted space in the local part', 'mary smith@example.com'],
    ['digit in the top-level label', 'a@example.c0m'],
    ['two dots together in the domain', 'a@example..com'],
    ['dot at the end of the domain', 'a@example.com.'],
    ['letter outside ASCII in the domain', 'a@exämple.com'],
    ['space at the end', 'mary@example.com '],
    ['space at the start', ' mary@example.com'],
    ['comma in the local part', 'a,b@example.com'],
    ['quoted part over a line break', '"a\nb"@example.com'],
  ])('refuses %s: %j', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
