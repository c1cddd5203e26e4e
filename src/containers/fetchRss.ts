import dayjs from 'dayjs';
import { XMLParser } from 'fast-xml-parser';

import type { PodcastEpisode } from './podcastRecords';

export const FEED_TIMEOUT_MS = 15_000;
export const FEED_MAX_BYTES = 5 * 1024 * 1024;
const DATE_FORMAT = 'DD/MM/YY';

/** One item of a feed, as read. */
export interface FeedItem {
  id?: string;
  title?: string;
  /** The first enclosure's address. */
  audio?: string;
  date?: string;
}

/** What the app reads of an RSS 2.0 or Atom 1.0 feed. */
export interface Feed {
  title?: string;
  /** The feed's own picture fields, in the order they are tried; missing ones left out. */
  pictures: string[];
  /** The iTunes picture, the last choice. */
  itunesImage?: string;
  items: FeedItem[];
}

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];

/** An element's text: itself when it has no attributes, else its text node; undefined when absent. */
function textOf(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return undefined;
  if (typeof first === 'string' || typeof first === 'number' || typeof first === 'boolean')
    return String(first);
  if (isNode(first)) {
    const text = first['#text'];
    return text === undefined ? '' : String(text);
  }
  return undefined;
}

function attributeOf(value: unknown, name: string): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (!isNode(first)) return undefined;
  const attribute = first[`@_${name}`];
  return attribute === undefined ? undefined : String(attribute);
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

export function isWebAddress(text: string | undefined): text is string {
  if (!text) return false;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

// The internal subset of a DOCTYPE may declare entities; they are never expanded, so that a feed
// cannot grow itself (nested entities) or pull in other text.
const DOCTYPE = /<!DOCTYPE(?:[^[>]*\[[\s\S]*?\]\s*|[^>]*)>/gi;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  processEntities: true,
  // Feeds carry numeric character references and the common HTML names in their texts.
  htmlEntities: true,
});

function readRss(channel: Node, root: Node): Feed {
  const itemNodes = [...listOf(channel.item), ...listOf(root.item)].filter(isNode);
  const image = listOf(channel.image)[0];
  const url = isNode(image) ? textOf(image.url) : undefined;
  return {
    title: textOf(channel.title),
    pictures: url === undefined ? [] : [url],
    itunesImage: attributeOf(channel['itunes:image'], 'href'),
    items: itemNodes.map((item) => ({
      id: textOf(item.guid),
      title: textOf(item.title),
      audio: attributeOf(item.enclosure, 'url'),
      date: textOf(item.pubDate) ?? textOf(item['dc:date']),
    })),
  };
}

function readAtom(feed: Node): Feed {
  return {
    title: textOf(feed.title),
    pictures: [textOf(feed.image), textOf(feed.logo), textOf(feed.icon)].filter(present),
    itunesImage: attributeOf(feed['itunes:image'], 'href'),
    items: listOf(feed.entry)
      .filter(isNode)
      .map((entry) => {
        const enclosure = listOf(entry.link).find((link) => isNode(link) && link['@_rel'] === 'enclosure');
        return {
          id: textOf(entry.id),
          title: textOf(entry.title),
          audio: enclosure === undefined ? undefined : attributeOf(enclosure, 'href'),
          date: textOf(entry.updated) ?? textOf(entry.published),
        };
      }),
  };
}

/** Reads a feed's text; fails on anything but an RSS 2.0 or Atom 1.0 document. */
export function readFeed(text: string): Feed {
  let parsed: unknown;
  try {
    parsed = parser.parse(text.replace(DOCTYPE, ''));
  } catch (error) {
    throw new Error(`Not a feed: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (isNode(parsed)) {
    const rss = parsed.rss;
    const rssRoot = isNode(rss) ? rss : parsed;
    const channel = listOf(rssRoot.channel)[0];
    if (isNode(channel)) return readRss(channel, rssRoot);
    const feed = parsed.feed;
    if (isNode(feed)) return readAtom(feed);
  }
  throw new Error('Not a feed: neither an RSS channel nor an Atom feed');
}

/** The feed's picture: its own, else the iTunes one; only a web address counts. */
export function getArtwork(feed: Feed): string | undefined {
  return [...feed.pictures, feed.itunesImage].find(isWebAddress);
}

let generated = 0;
/** Unique within the app's run, and new at every load. */
function generatedId(): string {
  generated += 1;
  return `episode-${generated}-${Math.random().toString(36).slice(2, 8)}`;
}

function humanDate(date: string | undefined): string | null {
  if (date === undefined) return null;
  const read = dayjs(new Date(date));
  return read.isValid() ? read.format(DATE_FORMAT) : null;
}

/** The items that carry a web address for their audio, as episodes, in feed order. */
export function getEpisodes(feed: Feed): PodcastEpisode[] {
  const artwork = getArtwork(feed);
  const artist = feed.title ?? 'Unknown Artist';
  const used = new Set<string>();
  const episodes: PodcastEpisode[] = [];
  for (const item of feed.items) {
    if (!isWebAddress(item.audio)) continue;
    // An empty or repeated id would make two rows one episode, or play with no player shown.
    const id = present(item.id) && !used.has(item.id) ? item.id : generatedId();
    used.add(id);
    episodes.push({
      id,
      url: item.audio,
      title: item.title ?? 'Unknown',
      artist,
      artwork,
      publishedHuman: humanDate(item.date),
      published: item.date,
    });
  }
  return episodes;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new Error('Feed too large');
  const reader = response.body?.getReader?.();
  if (!reader) {
    const text = await response.text();
    if (text.length > maxBytes) throw new Error('Feed too large');
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      void reader.cancel();
      throw new Error('Feed too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

export interface FetchRssOptions {
  fetch?: FetchFunction;
  timeoutMs?: number;
  maxBytes?: number;
}

/**
 * Fetches and reads a feed: one GET of a web address, without the user's token or cookies;
 * the body is read whatever the status, and only a feed passes.
 */
export async function fetchRss(address: string | undefined, options: FetchRssOptions = {}): Promise<Feed> {
  if (!isWebAddress(address)) throw new Error('A feed address must be an http or https address');
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? FEED_TIMEOUT_MS);
  try {
    const response = await doFetch(address, {
      method: 'GET',
      credentials: 'omit',
      signal: controller.signal,
    });
    return readFeed(await readCapped(response, options.maxBytes ?? FEED_MAX_BYTES));
  } finally {
    clearTimeout(timer);
  }
}
