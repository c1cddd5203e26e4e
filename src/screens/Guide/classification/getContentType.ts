import { isEBSCOURL, isPDFURL, isXLSXURL, isZIRKOURL } from './addressTests';
import { contentTypes, type BodyContentType } from './contentTypes';
import { extractURL } from './extractURL';
import { parseFirstLineOfHtml } from './parseFirstLineOfHtml';

const withoutMailto = (html: string): string => {
  const url = extractURL(html);
  return url.startsWith('mailto:') ? '' : url;
};

export const isZIRKO = (body: string | null | undefined) =>
  parseFirstLineOfHtml(body, extractURL, isZIRKOURL);
export const isEBSCO = (body: string | null | undefined) =>
  parseFirstLineOfHtml(body, extractURL, isEBSCOURL);
export const isPDF = (body: string | null | undefined) => parseFirstLineOfHtml(body, extractURL, isPDFURL);
export const isXLSX = (body: string | null | undefined) => parseFirstLineOfHtml(body, extractURL, isXLSXURL);
export const isURL = (body: string | null | undefined) => parseFirstLineOfHtml(body, withoutMailto);

const EMPTY_BODY: BodyContentType = { type: contentTypes.html, data: '' };

function classify(body: string): BodyContentType {
  const url = () => extractURL(body);
  if (isZIRKO(body)) return { type: contentTypes.zirko, url: url() };
  if (isEBSCO(body)) return { type: contentTypes.ebsco, url: url() };
  if (isPDF(body)) return { type: contentTypes.pdf, url: url() };
  if (isXLSX(body)) return { type: contentTypes.xlsx, url: url() };
  if (isURL(body)) return { type: contentTypes.url, url: url() };
  return { type: contentTypes.html, data: body };
}

// Bodies are bounded by what the guide, the mail-outs and the events hold, so the table is kept for the run.
const cache = new Map<string, BodyContentType>();

/** The kind of a body, answered from the table for a body seen before. */
export function getContentType(body: string | null | undefined): BodyContentType {
  // A missing body is not keyed by its text form, which a body could spell out.
  if (!body) return EMPTY_BODY;
  const held = cache.get(body);
  if (held) return held;
  const result = classify(body);
  cache.set(body, result);
  return result;
}
