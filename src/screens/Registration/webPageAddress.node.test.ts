/*
 * Checks which addresses come back absolute and which are refused with null.
 */
import { webPageAddress } from './webPageAddress';

describe('web page addresses', () => {
  // Resolves against a fixed base, so '/pages/terms' gains a host, while 'javascript:alert(1)'
  // keeps its scheme and is refused by the pattern afterwards.
  const opener = { absoluteAddress: (url: string) => new URL(url, 'https://app.example.org/').href };
  it.each([
    ['https://example.org/terms', 'https://example.org/terms'],
    ['http://example.org/terms?x=1', 'http://example.org/terms?x=1'],
    ['/pages/terms', 'https://app.example.org/pages/terms'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['', null],
    [undefined, null],
  ])('%s opens as %s', (url, expected) => {
    expect(webPageAddress(url, opener)).toBe(expected);
  });
});
