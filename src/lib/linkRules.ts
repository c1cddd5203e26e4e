/** The data of a link, as the link service keeps it ("~id", "+non_branch_link", `accountID`, ...). */
export type LinkData = Record<string, unknown>;

// Ids that can only name a record: no dots, slashes or escapes that could climb a path.
const LINK_ID = /^[A-Za-z0-9_-]{1,64}$/;
const ID_KEYS = ['accountID', 'locationID', 'eventID', 'document_id'] as const;

export const isLinkId = (value: unknown): value is string => typeof value === 'string' && LINK_ID.test(value);

/**
 * True for an address of the app's own links: https, on exactly the link domain. A text that
 * merely holds the domain (in a query, or as the start of another host) is not one.
 */
export function isAppLinkAddress(text: string, domain: string): boolean {
  if (!domain) return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  return url.protocol === 'https:' && !url.username && !url.password && url.hostname === domain.toLowerCase();
}

/** True when every id the link carries is one; a link with none passes. */
export function hasOnlyLinkIds(data: LinkData): boolean {
  return ID_KEYS.every((key) => data[key] === undefined || isLinkId(data[key]));
}

/**
 * The event of the web app's attendance address "<base>/events/<id>/attend" (a query may
 * follow): literal and case-sensitive, the id percent-decoded. False for anything else.
 */
export function attendanceEventId(address: string, base: string | null): string | false {
  if (!base) return false;
  const prefix = `${base.replace(/\/+$/, '')}/events/`;
  if (!address.startsWith(prefix)) return false;
  const rest = address.slice(prefix.length);
  const match = /^([^/?]+)\/attend(?:\?.*)?$/.exec(rest);
  if (!match) return false;
  let id: string;
  try {
    id = decodeURIComponent(match[1]);
  } catch {
    return false;
  }
  return isLinkId(id) ? id : false;
}

/** What events and reports may say of a link: its kind and ids, never its creator or other data. */
export function linkSummary(data: LinkData | null | undefined): Record<string, string> {
  const summary: Record<string, string> = {};
  if (!data) return summary;
  if (typeof data.type === 'string') summary.type = data.type;
  for (const key of ID_KEYS) if (isLinkId(data[key])) summary[key] = data[key] as string;
  return summary;
}

/** A link shared by a user (an invitation) rather than issued by the workplace. */
export const isSharedLink = (data: LinkData): boolean =>
  typeof data.creator === 'string' && data.creator.includes('user ');

type Named = { id?: unknown; name?: unknown };
type WithLocations = Named & { locations?: readonly Named[] };

/** "Join <name>?": the name as the user's accounts know it, else a word for the kind. */
export function joinQuestion(
  accounts: readonly WithLocations[],
  kind: 'account' | 'location',
  id: string,
): string {
  const named = (item: Named | undefined) =>
    item && typeof item.name === 'string' && item.name ? item.name : undefined;
  const name =
    kind === 'account'
      ? named(accounts.find((account) => String(account.id) === id))
      : named(
          accounts
            .flatMap((account) => account.locations ?? [])
            .find((location) => String(location.id) === id),
        );
  return `Join ${name ?? `this ${kind}`}?`;
}

/** Leaves the server's refusal as its reason: the text after the first "not_allowed : ". */
export function refusalReason(failure: unknown): string | null {
  return typeof failure === 'string' && failure.includes('not_allowed')
    ? failure.replace('not_allowed : ', '')
    : null;
}
