/*
 * Pins down what reaches the error service after a failure has been turned into a plain error and
 * its extras have been scrubbed. A fake service records each entry's name, message, extras and
 * tags, and the tests compare those records, without any network. ApiError is covered as well,
 * because the extras it carries decide what a report contains.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { FakeErrorReporter } from '../platform/errorReporting/fake';
import { ApiError, createErrorReporter } from './reportError';

/**
 * Tags live inside the reporter that createErrorReporter returns, so each test needs its own; a
 * shared one would carry tags from one test into the next.
 */
function setup() {
  const service = new FakeErrorReporter();
  return { service, reporter: createErrorReporter(service) };
}

describe('ApiError', () => {
  it('takes its name, message and extras from the calling place and the failure message record', () => {
    // Here the failure's message is itself a record: its text becomes the error's message and its
    // fields are copied into extra beside calledFrom and body.
    const error = new ApiError({ message: { message: 'Nope', code: 42 } }, 'Home');
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('Home Error');
    expect(error.message).toBe('Nope');
    expect(error.extra).toEqual({ message: 'Nope', code: 42, calledFrom: 'Home', body: 'noSet' });
  });

  it('from a failure whose message is a text has an empty message and only the two own fields', () => {
    const error = new ApiError({ message: 'Request failed' });
    expect(error.name).toBe('ApiError');
    expect(error.message).toBe('');
    expect(error.extra).toEqual({ calledFrom: '', body: 'noSet' });
  });
});

describe('addresses in reports', () => {
  it('go without their query and fragment, in errors, extras and messages', () => {
    const { service, reporter } = setup();
    // The cut ends at the space: "?token=1" goes while " failed" after it stays.
    reporter.reportError(new Error('GET https://api.example.org/a?token=1 failed'), {
      context: 'x',
      url: 'https://intranet.example/p?staff=2#f',
    });
    reporter.reportMessage('Invalid Link, https://intranet.example/p?code=3');
    expect(service.entries.map((entry) => [entry.message, entry.extras])).toEqual([
      ['GET https://api.example.org/a failed', { context: 'x', url: 'https://intranet.example/p' }],
      ['Invalid Link, https://intranet.example/p', {}],
    ]);
  });
});

describe('reportError', () => {
  it('a text error carries only the given context', () => {
    const { service, reporter } = setup();
    reporter.reportError('API Error Occurred', { context: 'documents' });
    expect(service.entries).toEqual([
      {
        kind: 'exception',
        name: 'Error',
        message: 'API Error Occurred',
        extras: { context: 'documents' },
        tags: {},
      },
    ]);
  });

  it("an error's own extras replace the caller's", () => {
    const { service, reporter } = setup();
    // The two sets of extras are not merged: once the error brings its own, the caller's context
    // is dropped altogether.
    reporter.reportError(new ApiError({ message: 'x' }), { context: 'get-accounts' });
    expect(service.entries[0].extras).toEqual({ calledFrom: '', body: 'noSet' });
  });

  it('two reports in a row do not share extras; tags stay', () => {
    const { service, reporter } = setup();
    reporter.reportError(new Error('one'), { context: 'first', extra: 1 });
    // Set between the two reports, the tag must appear on the second one, whereas the first one's
    // "extra" field must not.
    reporter.setTag('offline-key', 'user-v6');
    reporter.reportError(new Error('two'), { context: 'second' });
    expect(service.entries[1].extras).toEqual({ context: 'second' });
    expect(service.entries[1].tags).toEqual({ 'offline-key': 'user-v6' });
  });

  it('a missing value is still reported with the extras', () => {
    const { service, reporter } = setup();
    // With nothing to describe, the value is turned into text, which gives an error reading
    // "undefined".
    reporter.reportError(undefined, { context: 'somewhere' });
    expect(service.entries[0]).toMatchObject({ message: 'undefined', extras: { context: 'somewhere' } });
  });

  it('never lets a token, a password, an Authorization header or an HTTP error object out', () => {
    const { service, reporter } = setup();
    // The same config serves the error and its response, so the token in the query and the bearer
    // header can be reached by more than one route.
    const config = {
      method: 'post',
      baseURL: 'https://api.example.org/v1',
      url: '/users/login?token=abc',
      headers: new AxiosHeaders({ authorization: 'Bearer sekrit.jwt' }),
    };
    const httpError = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        data: { message: 'no' },
        statusText: '',
        headers: {},
        config,
      },
    );
    // The HTTP error is passed both as the error and inside the extras, because the two are
    // cleaned by different code: one becomes an HttpError, the other a short summary record.
    reporter.reportError(httpError, {
      context: 'login',
      password: 'hunter2',
      nested: { accessToken: 'abc', failure: httpError, note: 'sent Bearer sekrit.jwt' },
    });
    reporter.reportError(new Error('header was Bearer sekrit.jwt'));
    const sent = JSON.stringify(service.entries);
    // Searching the serialised entries catches a leak in any recorded field, including those the
    // next expectation does not name, such as note.
    expect(sent).not.toMatch(/sekrit|hunter2|abc/);
    // The address is the base URL joined with the relative one, its query removed, between the
    // upper-case method and the status.
    expect(service.entries[0]).toMatchObject({
      name: 'HttpError',
      message: 'POST https://api.example.org/v1/users/login 401',
      extras: {
        context: 'login',
        password: '[redacted]',
        nested: {
          accessToken: '[redacted]',
          failure: { method: 'POST', path: 'https://api.example.org/v1/users/login', status: 401 },
        },
      },
    });
  });

  it('never throws towards the caller', () => {
    // Spreading an instance copies only its own properties, not methods on its prototype, hence
    // the cast; captureException is the one method this test relies on.
    const reporter = createErrorReporter({
      ...new FakeErrorReporter(),
      captureException: () => {
        throw new Error('service down');
      },
    } as unknown as FakeErrorReporter);
    // The service's own exception is swallowed inside the reporter, so a broken service cannot
    // replace the failure the caller was handling.
    expect(() => reporter.reportError(new Error('x'))).not.toThrow();
  });
});
