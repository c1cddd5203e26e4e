/*
 * Tests the feed reader from XML text to episode list, and the download in front of it. The
 * parsing half builds small RSS and Atom documents with the string helpers below and passes them
 * through readFeed, then getArtwork or getEpisodes. The download half runs fetchRss through
 * nodeFetch against a local HTTP server whose path picks the behaviour: a feed, an error page, a
 * long body or a late answer. That server, its base address and the headers it last received are
 * shared by the download tests, so it must be listening before they run.
 */
import { createServer, type IncomingHttpHeaders, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { fetchRss, type FetchFunction, getArtwork, getEpisodes, readFeed } from './fetchRss';

// The test environment's own fetch is React Native's, which needs a native network layer; this
// one goes over Node's HTTP client and sends exactly what the app asks for.
const nodeFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    // Method, headers and signal are passed on; the credentials option has no counterpart in
    // Node's client and is dropped here.
    const sent = request(
      url,
      {
        method: init.method,
        headers: init.headers as Record<string, string>,
        signal: init.signal ?? undefined,
      },
      (res) => {
        // Node gives repeated headers such as set-cookie as arrays, and those are skipped. A
        // content-length is a string and gets through, which matters because readCapped compares
        // it with the cap before reading the body.
        const headers = new Headers();
        for (const [name, value] of Object.entries(res.headers))
          if (typeof value === 'string') headers.set(name, value);
        // Resolves as soon as the headers are in, with the body still streaming, so readCapped
        // takes its chunk-by-chunk path rather than response.text().
        resolve(new Response(Readable.toWeb(res) as ReadableStream, { status: res.statusCode, headers }));
      },
    );
    // An aborted signal also surfaces as this event. Without the listener the time-out would be an
    // uncaught error instead of a rejection of fetchRss.
    sent.on('error', reject);
    // Node does not finish a request until end() is called, even one without a body.
    sent.end();
  });

/**
 * The parser keeps prefixes as part of element names, so readRss looks up "itunes:image" and
 * "dc:date" literally.
 */
const rss = (channel: string) =>
  `<?xml version="1.0"?><rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:dc="http://purl.org/dc/elements/1.1/"><channel>${channel}</channel></rss>`;
const atom = (feed: string) =>
  `<?xml version="1.0"?><feed xmlns="http://www.w3.org/2005/Atom" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd">${feed}</feed>`;
const rssItem = (inner: string) => `<item>${inner}</item>`;
const atomEntry = (inner: string) => `<entry>${inner}</entry>`;
const enclosure = (url: string) => `<enclosure url="${url}" type="audio/mpeg"/>`;
/**
 * The page link comes first on purpose: readAtom has to search for rel="enclosure", and taking the
 * first link would yield the page address.
 */
const atomEnclosure = (url: string) =>
  `<link rel="alternate" href="https://x.example/page"/><link rel="enclosure" href="${url}"/>`;
const AUDIO = 'https://media.example/a.mp3';
const PIC = 'https://img.example/';

describe('the feed picture', () => {
  it.each([
    [
      'RSS image',
      rss(`<image><url>${PIC}rss.png</url></image><itunes:image href="${PIC}it.png"/>`),
      `${PIC}rss.png`,
    ],
    ['RSS iTunes image when there is no image', rss(`<itunes:image href="${PIC}it.png"/>`), `${PIC}it.png`],
    [
      'RSS iTunes image when the image is no web address',
      rss(`<image><url>javascript:alert(1)</url></image><itunes:image href="${PIC}it.png"/>`),
      `${PIC}it.png`,
    ],
    ['RSS without any picture', rss('<title>T</title>'), undefined],
    [
      'Atom image first',
      atom(`<image>${PIC}i.png</image><logo>${PIC}l.png</logo><icon>${PIC}c.png</icon>`),
      `${PIC}i.png`,
    ],
    [
      'Atom logo after an empty image',
      atom(`<image></image><logo>${PIC}l.png</logo><icon>${PIC}c.png</icon>`),
      `${PIC}l.png`,
    ],
    ['Atom icon', atom(`<icon>${PIC}c.png</icon><itunes:image href="${PIC}it.png"/>`), `${PIC}c.png`],
    ['Atom iTunes image last', atom(`<itunes:image href="${PIC}it.png"/>`), `${PIC}it.png`],
    ['a data address counts as none', atom(`<logo>data:image/png;base64,AAAA</logo>`), undefined],
  ])('%s', (_case, text, expected) => {
    // getArtwork takes the first candidate that is an http or https address. The javascript:
    // picture is listed but fails that test, so the iTunes one is next; the empty Atom image is
    // already removed by readAtom.
    expect(getArtwork(readFeed(text))).toBe(expected);
  });
});

describe('episodes', () => {
  it.each([
    [
      'RSS',
      rss(
        `<title>Rounds</title>${rssItem(`<guid>g1</guid><title>One</title>${enclosure(AUDIO)}<pubDate>Tue, 07 Jan 2025 10:00:00 GMT</pubDate>`)}` +
          rssItem(`<guid>g2</guid>${enclosure(AUDIO)}<dc:date>2025-01-14T10:00:00Z</dc:date>`),
      ),
    ],
    [
      'Atom',
      atom(
        `<title>Rounds</title>${atomEntry(`<id>g1</id><title>One</title>${atomEnclosure(AUDIO)}<updated>Tue, 07 Jan 2025 10:00:00 GMT</updated><published>2020-01-01T00:00:00Z</published>`)}` +
          atomEntry(`<id>g2</id>${atomEnclosure(AUDIO)}<published>2025-01-14T10:00:00Z</published>`),
      ),
    ],
  ])('%s: fields, the title default and both date fields', (_format, text) => {
    // The first Atom entry has two dates, and its updated one must win over the 2020 published
    // one. The second item has just the fallback field, dc:date or published.
    const [one, two] = getEpisodes(readFeed(text));
    // The human date is formatted in the machine's time zone. At 10:00 UTC the calendar day is the
    // same from UTC-10 to UTC+13, so the expected text holds across those zones.
    expect(one).toEqual({
      id: 'g1',
      url: AUDIO,
      title: 'One',
      artist: 'Rounds',
      artwork: undefined,
      publishedHuman: '07/01/25',
      published: 'Tue, 07 Jan 2025 10:00:00 GMT',
    });
    expect(two).toMatchObject({
      id: 'g2',
      title: 'Unknown',
      publishedHuman: '14/01/25',
      published: expect.stringContaining('2025-01-14'),
    });
  });

  it.each([
    ['RSS', rss(rssItem(`<title>A</title>${enclosure(AUDIO)}`))],
    ['Atom', atom(atomEntry(`<title>A</title>${atomEnclosure(AUDIO)}`))],
  ])('%s without a title: "Unknown Artist" and no podcast title', (_format, text) => {
    const feed = readFeed(text);
    expect(feed.title).toBeUndefined();
    // The artist defaults through ??, which replaces an absent title but would keep an empty one.
    expect(getEpisodes(feed)[0].artist).toBe('Unknown Artist');
  });

  it.each([
    ['no enclosure', rssItem('<title>none</title>')],
    ['a relative address', rssItem(`<title>rel</title>${enclosure('/a.mp3')}`)],
    ['a script address', rssItem(`<title>js</title>${enclosure('javascript:alert(1)')}`)],
    [
      'an Atom link that is no enclosure',
      atomEntry('<title>alt</title><link rel="alternate" href="https://x.example/a.mp3"/>'),
    ],
  ])('an item with %s is dropped', (_case, item) => {
    // The item's own opening tag picks the wrapper, so the Atom case really goes through readAtom.
    const text = item.startsWith('<entry>') ? atom(item) : rss(item);
    // "/a.mp3" has no base to resolve against, so the URL constructor throws; the javascript:
    // address parses but has the wrong protocol. Both end as an item skipped without an error.
    expect(getEpisodes(readFeed(text))).toEqual([]);
  });

  it('gives a fresh id to an item whose id is missing, empty or already used, at every load', () => {
    const text = rss(
      [
        rssItem(`<guid>same</guid>${enclosure(AUDIO)}`),
        rssItem(`<guid>same</guid>${enclosure(AUDIO)}`),
        rssItem(`<guid></guid>${enclosure(AUDIO)}`),
        rssItem(enclosure(AUDIO)),
      ].join(''),
    );
    const first = getEpisodes(readFeed(text)).map((episode) => episode.id);
    expect(first[0]).toBe('same');
    // One id comes from the feed and three are generated: for the repeat, the empty guid and the
    // missing one.
    expect(new Set(first).size).toBe(4);
    expect(first.every((id) => id !== '')).toBe(true);
    const again = getEpisodes(readFeed(text)).map((episode) => episode.id);
    expect(again[0]).toBe('same');
    // The id counter lives in the module and is not reset between loads. If the first load takes
    // counts 3 to 5, the second takes 6 to 8, so no generated id returns.
    expect(again.slice(1).some((id) => first.includes(id))).toBe(false);
  });

  it('keeps an unreadable date as given with no human date', () => {
    const [episode] = getEpisodes(readFeed(rss(rssItem(`${enclosure(AUDIO)}<pubDate>someday</pubDate>`))));
    expect(episode).toMatchObject({ published: 'someday', publishedHuman: null });
  });

  it('reads the standard entities but never expands those a DOCTYPE declares', () => {
    // An XML declaration must open the document, so the one rss() adds is removed and written
    // again before the DOCTYPE. Expanded, b would become forty letters A; readFeed cuts out the
    // whole DOCTYPE before parsing.
    const text = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "AAAAAAAAAA"><!ENTITY b "&a;&a;&a;&a;">]>${rss(
      `<title>Q &amp; A &#233;</title>${rssItem(`<title>&b;</title>${enclosure(AUDIO)}`)}`,
    ).replace('<?xml version="1.0"?>', '')}`;
    const feed = readFeed(text);
    expect(feed.title).toBe('Q & A é');
    // Checks just that the declared text is absent, leaving open how the undeclared reference
    // itself is shown.
    expect(getEpisodes(feed)[0].title).not.toContain('AAAA');
  });

  it.each([
    ['an HTML error page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['plain text', 'Service unavailable'],
    ['JSON', '{"rss": {"channel": {}}}'],
  ])('fails on %s', (_case, text) => {
    // readFeed uses this prefix both when the parser throws and when the parsed result has no
    // channel or feed, so the test does not depend on which happens.
    expect(() => readFeed(text)).toThrow(/Not a feed/);
  });
});

describe('fetching a feed', () => {
  let server: Server;
  let base: string;
  // Overwritten by every request, so a test has to read it right after its own fetch.
  let lastHeaders: IncomingHttpHeaders | undefined;
  const FEED = rss(`<title>Rounds</title>${rssItem(`<guid>g</guid>${enclosure(AUDIO)}`)}`);

  beforeAll(async () => {
    server = createServer((req, res) => {
      lastHeaders = req.headers;
      if (req.url === '/feed') res.end(FEED);
      else if (req.url === '/error') {
        res.writeHead(500, { 'content-type': 'text/html' });
        res.end('<html><body>Internal error</body></html>');
      } else if (req.url === '/big') res.end('x'.repeat(2000));
      else if (req.url === '/slow') setTimeout(() => res.end(FEED), 2000).unref();
      else if (req.url === '/unfeedlike-500') {
        // A valid feed under a failing status separates the two questions: the body decides, not
        // the code.
        res.writeHead(500);
        res.end(FEED);
      }
    });
    // Port 0 lets the system choose a free port, which is known only once listening has begun;
    // base is therefore built after this wait.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // close() waits for open connections to end, so kept-alive ones are cut first, or the teardown
    // could hang.
    server.closeAllConnections();
    return new Promise<void>((done) => server.close(() => done()));
  });

  it('sends a GET without the token or cookies', async () => {
    const feed = await fetchRss(`${base}/feed`, { fetch: nodeFetch });
    expect(feed.title).toBe('Rounds');
    // Since nodeFetch ignores the credentials option, this shows that fetchRss itself adds no such
    // header.
    expect(lastHeaders?.authorization).toBeUndefined();
    expect(lastHeaders?.cookie).toBeUndefined();
  });

  it('reads the body whatever the status', async () => {
    await expect(fetchRss(`${base}/unfeedlike-500`, { fetch: nodeFetch })).resolves.toMatchObject({
      title: 'Rounds',
    });
  });

  it.each([
    ['an error page', '/error', {}, /Not a feed/],
    ['a body over the cap', '/big', { maxBytes: 1000 }, /too large/],
    ['an answer slower than the time-out', '/slow', { timeoutMs: 100 }, /abort/i],
  ])('fails on %s', async (_case, path, options, message) => {
    // The big body is 2000 bytes against a cap of 1000. The slow answer takes 2000 ms against a
    // limit of 100 ms, so the abort comes well before it.
    await expect(fetchRss(`${base}${path}`, { ...options, fetch: nodeFetch })).rejects.toThrow(message);
  });

  it.each([undefined, '', 'file:///etc/passwd', 'javascript:alert(1)', '/relative.xml'])(
    'fetches nothing for the address %p',
    async (address) => {
      // The address is checked before the fetch function is touched, and as fetchRss is async, its
      // throw arrives as a rejection.
      const fetch = jest.fn();
      await expect(fetchRss(address, { fetch })).rejects.toThrow(/http or https/);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
