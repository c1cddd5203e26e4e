/*
 * Tests the sending reporter against a fake SDK, the adapter over the vendor's module against
 * mocked functions, and the completion of short addresses. The fake notes calls in order and keeps
 * its start options, so a test can run the hooks on events of its own. Awaiting `loaded` is the
 * dividing line in the reporter tests: calls before it wait in the queue, calls after it go
 * straight to the SDK.
 */
import { resolveDsn } from './dsn';
import { sentryReportingSdk, type SentryModule } from './sentrySdk';
import { SendingErrorReporter, type ReportingSdk, type ReportingSdkStart } from './sendingReporter';
import type { ErrorReportingStart } from './types';

type Call = [string, ...unknown[]];

function fakeSdk() {
  const calls: Call[] = [];
  // Set only when the reporter starts the SDK, which is why the fake hands out a function to read
  // it: a plain value would be copied while still undefined.
  let started: ReportingSdkStart | undefined;
  const sdk: ReportingSdk = {
    start: (options) => void (started = options),
    captureException: (error, extras, tags) => void calls.push(['exception', error.message, extras, tags]),
    captureMessage: (message, extras) => void calls.push(['message', message, extras]),
    setContext: (name, context) => void calls.push(['context', name, context]),
    setUser: (user) => void calls.push(['user', user]),
  };
  return { sdk, calls, started: () => started! };
}

/**
 * The default address has spaces around it on purpose, so that the start options show whether it
 * was trimmed.
 */
const start = (overrides: Partial<ErrorReportingStart> = {}): ErrorReportingStart => ({
  dsn: ' key@/error-reports/1 ',
  environment: 'test',
  release: 'ordavi@1.0.0',
  dist: 'abc123',
  enabled: true,
  // Works on the JSON text, so the word is replaced at any depth, and the result is a copy of the
  // value.
  scrub: (value) => JSON.parse(JSON.stringify(value).replace(/secret/g, '[redacted]')),
  ...overrides,
});

describe('SendingErrorReporter', () => {
  it.each([
    ['an empty address', { dsn: '  ', enabled: true }],
    ['reporting switched off', { enabled: false }],
  ])('with %s never loads the SDK and keeps reports on the device', async (_case, options) => {
    const load = jest.fn();
    const reporter = new SendingErrorReporter(load);
    reporter.init(start(options));
    reporter.captureException(new Error('kept'));
    // Settles although nothing was loaded, because init switches the SDK off in both cases.
    await reporter.loaded;
    expect(load).not.toHaveBeenCalled();
    expect(reporter.entries.map((entry) => entry.message)).toEqual(['kept']);
  });

  it('loads the SDK once, starts it with the settings, and hands over in order what came before', async () => {
    const { sdk, calls, started } = fakeSdk();
    const load = jest.fn(async () => sdk);
    const reporter = new SendingErrorReporter(load);
    reporter.captureMessage('before start', { context: 'early' });
    reporter.init(start());
    // The second init finds the SDK no longer idle and must not load or start it again.
    reporter.init(start());
    reporter.setContext('git', { git_sha: 'abc123' });
    reporter.setUser({ email: 'mary@example.org' });
    reporter.captureException(new Error('boom'), { context: 'getEvents' }, { area: 'home' });
    // Even a loader that resolves at once does so asynchronously, so at this point the calls are
    // still waiting.
    expect(calls).toEqual([]);
    await reporter.loaded;
    expect(load).toHaveBeenCalledTimes(1);
    // A partial match, because the start options also hold the two scrubbing hooks.
    expect(started()).toMatchObject({
      dsn: 'key@/error-reports/1',
      environment: 'test',
      release: 'ordavi@1.0.0',
      dist: 'abc123',
    });
    expect(calls).toEqual([
      ['message', 'before start', { context: 'early' }],
      ['context', 'git', { git_sha: 'abc123' }],
      ['user', { email: 'mary@example.org' }],
      ['exception', 'boom', { context: 'getEvents' }, { area: 'home' }],
    ]);
    reporter.captureMessage('after start');
    // Extras left out arrive as an empty object, not as undefined.
    expect(calls.at(-1)).toEqual(['message', 'after start', {}]);
  });

  it('leaves the release to the SDK when none is given', async () => {
    const { sdk, started } = fakeSdk();
    const reporter = new SendingErrorReporter(async () => sdk);
    reporter.init(start({ release: '', dist: '' }));
    await reporter.loaded;
    // Empty strings must leave the keys out altogether; a key present with an undefined value
    // would fail this check.
    expect(started()).not.toHaveProperty('release');
    expect(started()).not.toHaveProperty('dist');
  });

  it('scrubs every report and breadcrumb in the hooks, stamps a later release, and drops what cannot be scrubbed', async () => {
    const { sdk, started } = fakeSdk();
    const reporter = new SendingErrorReporter(async () => sdk);
    reporter.init(start());
    await reporter.loaded;
    const { beforeSend, beforeBreadcrumb } = started();
    expect(beforeBreadcrumb({ data: { url: '/x?secret' } })).toEqual({ data: { url: '/x?[redacted]' } });
    expect(beforeSend({ message: 'secret', release: 'ordavi@1.0.0' })).toEqual({
      message: '[redacted]',
      release: 'ordavi@1.0.0',
    });
    // The hook looks up the later release for each event, so a change after the start takes effect
    // without starting the SDK again.
    reporter.setRelease('4.13.3-codepush:v7');
    expect(beforeSend({ message: 'm', release: 'ordavi@1.0.0' })).toEqual({
      message: 'm',
      release: '4.13.3-codepush:v7',
    });

    // Shares the fake with the first reporter, so once this one has loaded, `started()` gives its
    // hooks instead of the earlier ones.
    const failing = new SendingErrorReporter(async () => sdk);
    failing.init(
      start({
        scrub: () => {
          throw new Error('cannot');
        },
      }),
    );
    await failing.loaded;
    // The scrubber throws, and the hook turns that into null, which drops the report rather than
    // sending it unscrubbed.
    expect(started().beforeSend({ message: 'secret', release: '' })).toBeNull();
    expect(started().beforeBreadcrumb({ message: 'secret' })).toBeNull();
  });

  it('a failed load or a failing SDK never reaches the caller', async () => {
    const offline = new SendingErrorReporter(async () => {
      throw new Error('chunk failed to load');
    });
    offline.captureMessage('waiting');
    offline.init(start());
    await offline.loaded;
    expect(() => offline.captureException(new Error('after'))).not.toThrow();
    // Both reports are kept, the one made before the failed load and the one after it, since
    // recording comes before the handover to the SDK.
    expect(offline.entries).toHaveLength(2);

    const { sdk } = fakeSdk();
    const broken = new SendingErrorReporter(async () => ({
      ...sdk,
      // Only this call fails; the load and the start succeed, so the error arises in the handover
      // itself.
      captureException: () => {
        throw new Error('transport');
      },
    }));
    broken.init(start());
    await broken.loaded;
    expect(() => broken.captureException(new Error('x'))).not.toThrow();
  });

  it('while the SDK loads keeps the latest 100 calls', async () => {
    const { sdk, calls } = fakeSdk();
    // Takes over the resolve function of the loader's promise, so the test decides when loading
    // ends and can fill the queue first.
    let release: (value: ReportingSdk) => void = () => undefined;
    const reporter = new SendingErrorReporter(() => new Promise((resolve) => (release = resolve)));
    reporter.init(start());
    for (let index = 0; index < 120; index += 1) reporter.captureMessage(`m${index}`);
    release(sdk);
    await reporter.loaded;
    expect(calls).toHaveLength(100);
    // Of 120 calls the oldest 20, m0 to m19, were dropped, so the first one handed over is m20.
    expect(calls[0]).toEqual(['message', 'm20', {}]);
  });
});

describe('sentryReportingSdk', () => {
  it("gives each report its own extras and tags and starts the vendor's SDK with the platform's options", () => {
    const init = jest.fn();
    const captureException = jest.fn(() => 'id');
    const captureMessage = jest.fn(() => 'id');
    const module: SentryModule<object> = {
      init,
      captureException,
      captureMessage,
      setContext: jest.fn(),
      setUser: jest.fn(),
    };
    // The added transport stands for a platform's own option; it has to reach init beside the
    // settings and hooks.
    const sdk = sentryReportingSdk(module, (options) => ({ ...options, transport: 'offline' }));
    const hooks = { beforeSend: <E>(event: E) => event, beforeBreadcrumb: <B>(crumb: B) => crumb };
    sdk.start({ dsn: 'k@/r/1', environment: 'test', ...hooks });
    expect(init).toHaveBeenCalledWith({ dsn: 'k@/r/1', environment: 'test', ...hooks, transport: 'offline' });
    const error = new Error('boom');
    sdk.captureException(error, { context: 'one' }, { area: 'home' });
    sdk.captureMessage('401 GET:/documents/', {});
    expect(captureException).toHaveBeenCalledWith(error, {
      extra: { context: 'one' },
      tags: { area: 'home' },
    });
    expect(captureMessage).toHaveBeenCalledWith('401 GET:/documents/', { extra: {} });
  });
});

describe('resolveDsn', () => {
  it.each([
    ['KEY@/error-reports/1', 'http://127.0.0.1:4100', 'http://KEY@127.0.0.1:4100/error-reports/1'],
    ['KEY@/1', 'https://app.example.org', 'https://KEY@app.example.org/1'],
    ['https://KEY@o1.ingest.example/42', 'http://127.0.0.1:4100', 'https://KEY@o1.ingest.example/42'],
    [' https://KEY@host/1 ', 'http://x', 'https://KEY@host/1'],
  ])('%s from %s is %s', (dsn, origin, expected) => {
    // Only the form with a key and a path takes the scheme and host of the origin, port included.
    // The last two addresses are already full, so they ignore the origin and lose at most the
    // spaces around them.
    expect(resolveDsn(dsn, origin)).toBe(expected);
  });
});
