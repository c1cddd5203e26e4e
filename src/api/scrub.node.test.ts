import { scrubOutgoing, scrubOutgoingText } from './scrub';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

describe('scrubOutgoingText', () => {
  it.each([
    [
      'an address keeps its path, not its query or fragment',
      'GET https://intranet.example/staff/leave?employee=42#top 500',
      'GET https://intranet.example/staff/leave 500',
    ],
    ['a path keeps its segments', 'from /?invite=abc#x to /home', 'from / to /home'],
    [
      'a relative address inside a sentence',
      'opened /intranet-proxy/i-1/policies?version=3, then closed',
      'opened /intranet-proxy/i-1/policies then closed',
    ],
    ['a bearer token', 'header Bearer abc.def-123', 'header Bearer [redacted]'],
    ['a signed token standing alone', `token was ${TOKEN} here`, 'token was [redacted] here'],
    ['a question without an address stays', 'Is it ready? yes', 'Is it ready? yes'],
  ])('%s', (_case, text, expected) => {
    expect(scrubOutgoingText(text)).toBe(expected);
  });
});

describe('scrubOutgoing', () => {
  it('makes a report safe as a whole and keeps the shape its SDK built', () => {
    const report = {
      event_id: 'e1',
      timestamp: 1700000000.5,
      message: 'Failed with Bearer secret-access',
      request: {
        url: 'http://app.example/?invite=abc#frag',
        query_string: 'invite=abc',
        cookies: { session: 'c' },
        headers: { 'User-Agent': 'Chromium', Authorization: 'Bearer secret-access', Cookie: 'a=b' },
      },
      extra: { context: 'getEvents', password: 'hunter2', nested: { refreshToken: 'r-1', count: 3 } },
      breadcrumbs: [
        { category: 'xhr', data: { method: 'GET', url: '/api/v2/search?q=chest%20pain', status_code: 500 } },
        { category: 'navigation', data: { from: '/?invite=abc', to: '/home#section' } },
        { category: 'console', message: `logged ${TOKEN}`, level: 'warning' },
      ],
      exception: {
        values: [
          { value: 'x', stacktrace: { frames: [{ filename: 'http://app.example/index.js', lineno: 3 }] } },
        ],
      },
    };
    expect(scrubOutgoing(report)).toEqual({
      event_id: 'e1',
      timestamp: 1700000000.5,
      message: 'Failed with Bearer [redacted]',
      request: {
        url: 'http://app.example/',
        headers: { 'User-Agent': 'Chromium', Authorization: '[redacted]', Cookie: '[redacted]' },
      },
      extra: {
        context: 'getEvents',
        password: '[redacted]',
        nested: { refreshToken: '[redacted]', count: 3 },
      },
      breadcrumbs: [
        { category: 'xhr', data: { method: 'GET', url: '/api/v2/search', status_code: 500 } },
        { category: 'navigation', data: { from: '/', to: '/home' } },
        { category: 'console', message: 'logged [redacted]', level: 'warning' },
      ],
      exception: report.exception,
    });
    // The SDK's own object is not changed under it.
    expect(report.request.url).toBe('http://app.example/?invite=abc#frag');
  });

  it('scrubs an analytics event, its user properties included', () => {
    const event = {
      event_type: 'Open Custom Category Link',
      time: 1,
      event_properties: { url: 'https://portal.example/form?user=mary&token=t', accessToken: 't' },
      user_properties: { $set: { notificationPreferences: { pushCritical: true } } },
    };
    expect(scrubOutgoing(event)).toEqual({
      event_type: 'Open Custom Category Link',
      time: 1,
      event_properties: { url: 'https://portal.example/form', accessToken: '[redacted]' },
      user_properties: { $set: { notificationPreferences: { pushCritical: true } } },
    });
  });

  it('reduces an HTTP client error to its method, path and status, and survives cycles', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const exchange = {
      isAxiosError: true,
      config: {
        method: 'get',
        baseURL: '/api/v2',
        url: '/profile/?x=1',
        headers: { authorization: 'Bearer t' },
      },
      response: { status: 401 },
    };
    expect(scrubOutgoing({ extra: { failure: exchange, cyclic } })).toEqual({
      extra: {
        failure: { method: 'GET', path: '/api/v2/profile/', status: 401 },
        cyclic: { name: 'loop', self: '[circular]' },
      },
    });
  });
});
