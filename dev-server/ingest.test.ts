/*
 * Drives a running server over HTTP and then reads what it kept in memory: envelopes and batches
 * in `server.ingest`, API calls in `server.requests`. Each test gets a server of its own and
 * closes it afterwards, so the asserted lists hold one test's traffic. The last suite covers the
 * switch that makes chosen requests fail.
 */
import { startServer, type StandInServer } from './server';
import { call } from './testClient';

let server: StandInServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

describe('error-report envelopes', () => {
  it('keeps the raw body and reads items with and without a length', async () => {
    // The first payload holds a newline and a character of several bytes, so only its length ends it.
    const event = JSON.stringify({ message: 'Zürich\nfailed', extra: { context: 'getEvents' } });
    // The `event` header gives its length in bytes, where `ü` takes two, and the `session` header
    // gives none, so the two items take the parser's two branches: one cuts by length, the other
    // reads to the end of the line or buffer.
    const raw = [
      JSON.stringify({ event_id: 'e1', sent_at: '2025-01-01T00:00:00Z' }),
      JSON.stringify({ type: 'event', length: Buffer.byteLength(event) }),
      event,
      JSON.stringify({ type: 'session' }),
      JSON.stringify({ status: 'ok', errors: 0 }),
    ].join('\n');
    const answer = await call(
      server,
      'POST',
      '/error-reports/api/1/envelope/?sentry_key=k&sentry_version=7',
      {
        raw,
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
      },
    );
    expect(answer.status).toBe(200);
    const [envelope] = server.ingest.envelopes;
    expect(envelope.raw).toBe(raw);
    // The project is the path segment between `/api/` and `/envelope/`, kept as text.
    expect(envelope.project).toBe('1');
    expect(envelope.header.event_id).toBe('e1');
    expect(envelope.items.map((item) => item.header.type)).toEqual(['event', 'session']);
    // Two items were parsed, but `errorEvents` picks those of type `event`, so the session is left
    // out.
    expect(server.ingest.errorEvents()).toEqual([
      { message: 'Zürich\nfailed', extra: { context: 'getEvents' } },
    ]);
    // The ingest endpoints are not the app's API calls.
    expect(server.requests).toEqual([]);
  });
});

describe('analytics batches', () => {
  it('keeps each batch and answers as the service does', async () => {
    const body = {
      api_key: 'key',
      events: [{ event_type: 'Screen View', event_properties: { path: '/x' } }],
    };
    const answer = await call(server, 'POST', '/analytics/batch', { body });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.objectContaining({ code: 200, events_ingested: 1 }));
    expect(server.ingest.batches[0].raw).toBe(JSON.stringify(body));
    expect(server.ingest.analyticsEvents()).toEqual(body.events);
  });

  // The first case has the right path with the wrong method; the other two lie under a prefix but
  // match no endpoint. All three end in the final 404 of `receive`, which adds to neither list.
  it.each([
    ['GET', '/analytics/batch'],
    ['POST', '/analytics/other'],
    ['POST', '/error-reports/api/1/store/'],
  ])('%s %s is no endpoint and keeps nothing', async (method, path) => {
    const answer = await call(server, method, path, method === 'POST' ? { body: {} } : {});
    expect(answer.status).toBe(404);
    expect(server.ingest.rawBodies()).toEqual([]);
  });
});

describe('failing on purpose', () => {
  it('answers matching requests with the status until stopped, and records them', async () => {
    const token = server.signIn('demo@example.org');
    const path = '/api/v2/profile/loc-riverside/events';
    // The pattern is anchored at the end, so the call to `/api/v2/profile/` below still gets its
    // usual answer.
    const stop = server.failRequests({ method: 'GET', path: /\/events$/ }, 500);
    expect((await call(server, 'GET', path, { token })).status).toBe(500);
    expect((await call(server, 'GET', '/api/v2/profile/', { token })).status).toBe(200);
    stop();
    expect((await call(server, 'GET', path, { token })).status).toBe(200);
    expect(server.requests.filter((entry) => entry.path === path).map((entry) => entry.status)).toEqual([
      500, 200,
    ]);
  });
});
