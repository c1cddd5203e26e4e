/*
 * Pins down how links are recognised, how ids are taken from them and what is said about them.
 * Tables feed addresses, link data and failures to the pure functions of `linkRules`, with the
 * expected result in the last column. The closing test covers the text of the check-in window.
 */
import { checkInWindow } from './checkInWindow';
import {
  attendanceEventId,
  hasOnlyLinkIds,
  isAppLinkAddress,
  joinQuestion,
  linkSummary,
  refusalReason,
} from './linkRules';

const DOMAIN = 'links.example.org';
const BASE = 'https://app.example.org';

describe('the link rule', () => {
  // The parsed scheme, host and user part decide, not the text. Parsing lower-cases the host, so
  // the upper-case domain passes.
  it.each([
    [`https://${DOMAIN}/abc123`, true],
    [`https://${DOMAIN.toUpperCase()}/abc123`, true],
    [`https://${DOMAIN}.evil.example/abc123`, false],
    [`https://evil.example/?d=${DOMAIN}`, false],
    [`https://evil.example/${DOMAIN}`, false],
    [`http://${DOMAIN}/abc123`, false],
    [`https://someone@${DOMAIN}/abc123`, false],
    [`  https://${DOMAIN}/abc123  `, true],
    ['not an address', false],
  ])("%s is one of the app's links: %s", (text, expected) => {
    expect(isAppLinkAddress(text, DOMAIN)).toBe(expected);
  });

  // An empty domain is refused before the address is even parsed.
  it('knows no link without a domain', () => {
    expect(isAppLinkAddress('https://anything.example/x', '')).toBe(false);
  });

  // Data without any id key passes, as the `type` row shows. An id must be text of 1 to 64
  // characters, so 65 letters, '' and the number 12 all fail.
  it.each([
    [{ accountID: 'acc-1', eventID: 'ev_2' }, true],
    [{ type: 'retrieveDetails' }, true],
    [{ accountID: '../admin' }, false],
    [{ locationID: 'a'.repeat(65) }, false],
    [{ eventID: '' }, false],
    [{ document_id: 12 }, false],
  ])('ids of %j are followed: %s', (data, expected) => {
    expect(hasOnlyLinkIds(data)).toBe(expected);
  });
});

describe("getDeepLinkParams' address rule", () => {
  // The id is decoded before it is checked: 'ev%5F1' becomes 'ev_1' and passes, while '%2E%2E'
  // becomes '..' and is refused. A slash at the end of the base is dropped, so both spellings of
  // the base give 'ev-1'.
  it.each<[string, string | null, string | false]>([
    [`${BASE}/events/ev-1/attend`, BASE, 'ev-1'],
    [`${BASE}/events/ev-1/attend?source=poster`, BASE, 'ev-1'],
    [`${BASE}/events/ev%5F1/attend`, BASE, 'ev_1'],
    [`${BASE}/events/%2E%2E/attend`, BASE, false],
    [`${BASE}/events/ev-1/attend/`, BASE, false],
    [`${BASE}/events//attend`, BASE, false],
    [`${BASE}/Events/ev-1/attend`, BASE, false],
    [`https://uat.example.org/events/ev-1/attend`, BASE, false],
    [`http://app.example.org/events/ev-1/attend`, BASE, false],
    [`${BASE}/events/ev-1/attend`, `${BASE}/`, 'ev-1'],
    [`${BASE}/events/ev-1/attend`, null, false],
  ])('%s with the base %s gives %s', (address, base, expected) => {
    expect(attendanceEventId(address, base)).toBe(expected);
  });
});

describe('texts about links', () => {
  const accounts = [{ id: 'a1', name: 'Demo Health', locations: [{ id: 'l1', name: 'Riverside' }] }];

  it.each([
    ['account', 'a1', 'Join Demo Health?'],
    ['location', 'l1', 'Join Riverside?'],
    ['account', 'a9', 'Join this account?'],
    ['location', 'l9', 'Join this location?'],
  ] as const)('asks to join the %s %s as "%s"', (kind, id, question) => {
    expect(joinQuestion(accounts, kind, id)).toBe(question);
  });

  // Only the marker is cut out, so 'Error: ' in front of it stays. An Error object gives null
  // because only plain text is read.
  it.each([
    ['not_allowed : This invitation is not valid', 'This invitation is not valid'],
    ['Error: not_allowed : Closed', 'Error: Closed'],
    ['API Error Occurred', null],
    [new Error('not_allowed : x'), null],
  ])('the refusal %p reads %p', (failure, reason) => {
    expect(refusalReason(failure)).toBe(reason);
  });

  it('tells of a link only its kind and ids', () => {
    expect(
      linkSummary({ type: 'openAccount', accountID: 'a1', creator: 'user 7', '~id': 'x', note: 'hi' }),
    ).toEqual({
      type: 'openAccount',
      accountID: 'a1',
    });
  });

  // The times carry no zone, so they are read and written as local time and the expected text
  // holds in whichever zone the test runs.
  it('writes the check-in window as "DD/MM/YY HH:mm - DD/MM/YY HH:mm"', () => {
    expect(
      checkInWindow({ startTimeScanning: '2026-03-04T08:30:00', endTimeScanning: '2026-03-04T11:05:00' }),
    ).toBe('04/03/26 08:30 - 04/03/26 11:05');
  });
});
