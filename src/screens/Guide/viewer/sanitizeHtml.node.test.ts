/*
 * Pins what the sanitiser removes and keeps, and how the page template wraps its result. The
 * sanitiser cases compare whole output strings, so a change in quoting or attribute order fails
 * them too. The template cases look for fragments of the finished page.
 */
import { CORNER_SPACE, pageTemplate } from './pageTemplate';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // A refused address leaves the bare attribute name, as in "<a href>", because the filter writes
  // an attribute with an empty value that way. In the encoded case "&#x61;" decodes to "a", so the
  // scheme is recognised after decoding.
  it.each([
    ['a script element', '<p>a</p><script>steal()</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://x.org/a.png" onerror="steal()">',
      '<img src="https://x.org/a.png">',
    ],
    ['a script address', '<a href="javascript:steal()">x</a>', '<a href>x</a>'],
    ['an encoded script address', '<a href="jav&#x61;script:steal()">x</a>', '<a href>x</a>'],
    ['a data address in a link', '<a href="data:text/html,hi">x</a>', '<a href>x</a>'],
    ['a data address in an image', '<img src="data:image/png;base64,AAAA">', '<img src>'],
    [
      'a frame from another host, with its closing tag',
      '<iframe src="https://evil.example/"></iframe><p>b</p>',
      '<p>b</p>',
    ],
    ['a style element', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    ['a form', '<form action="https://evil.example"><input name="q"></form>', ''],
    ['an svg with a handler', '<svg onload="steal()"><circle/></svg>d', 'd'],
  ])('removes %s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Each input is also the expected output, so these must pass through unchanged.
  it.each([
    ['in-app links', '<a href="#" data-mobile-href="telvane://heading/hd-1">H</a>'],
    [
      'web, mail and phone links',
      '<a href="https://x.org/a">a</a><a href="mailto:a@x.org">m</a><a href="tel:123">t</a>',
    ],
    ['video frames', '<iframe src="https://www.youtube.com/embed/abc" width="560" allowfullscreen></iframe>'],
    ['tables', '<table><tr><th colspan="2">h</th></tr><tr><td>1</td><td>2</td></tr></table>'],
  ])('keeps %s', (_name, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The emptied attribute stays on the link, so a tap on it is still posted as INTERNAL, but with
  // an empty address that yields no action.
  it('drops an in-app attribute that names another scheme', () => {
    expect(sanitizeHtml('<a href="#" data-mobile-href="javascript:x">y</a>')).toBe(
      '<a href="#" data-mobile-href>y</a>',
    );
  });
});

describe('pageTemplate', () => {
  it('wraps the sanitised body with the spacer and no update line by default', () => {
    const page = pageTemplate('<p>Body</p><script>x()</script>');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain(`<div class="content">${CORNER_SPACE}<p>Body</p></div>`);
    expect(page).toContain('.bottom{min-height:200px}');
    expect(page).not.toContain('x()');
    expect(page).not.toContain('Last Updated');
  });

  // Looks for "undefined" as well, since a missing body put straight into the template string
  // would show up as that word.
  it.each([[undefined], [null]])('shows an empty page for a missing body (%s)', (body) => {
    expect(pageTemplate(body)).toContain(`<div class="content">${CORNER_SPACE}</div>`);
    expect(pageTemplate(body)).not.toContain('undefined');
  });

  it('takes the spacer height and the update line', () => {
    // The template takes seconds, so the milliseconds are divided by 1000 before three days,
    // 259200 seconds, are taken off.
    const threeDaysAgo = Math.floor(Date.now() / 1000) - 3 * 24 * 3600;
    const page = pageTemplate('<p>b</p>', { bottomHeight: 420, dateUpdated: threeDaysAgo });
    expect(page).toContain('.bottom{min-height:420px}');
    expect(page).toContain('<div class="dateUpdated">Last Updated: 3 days ago</div>');
  });
});
