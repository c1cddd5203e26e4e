/*
 * Registers the endpoints through which an app reads and syncs a location's guide, and those for
 * feedback and article edits. The sync keeps no record of what an app holds: the app sends its map
 * of id to version, learns which ids are new or changed and which are gone, and fetches the former
 * by id. Routes with a location in the path go through forLocation; those with only a heading or
 * article id search all locations, then ask locationRefusal. A published edit goes through
 * data.bumpArticle, so the next sync reports it.
 */
import { authed, forLocation, locationRefusal, type ApiEnv } from './access';
import { nowSeconds } from './data';
import { badRequest, bodyRecord, isRecord, notFound, ok, type Router } from './http';
import type { ArticleRecord, DemoLocation, HeadingRecord } from './types';

/**
 * Makes a shallow copy, so the location id is added to the answer and not to the stored article.
 */
function articleView(article: ArticleRecord, location: DemoLocation) {
  return { ...article, location: location.id };
}

/**
 * Passes over the whole article list and keeps its order; a heading without articles gives an
 * empty list.
 */
function articlesOf(location: DemoLocation, headingId: string): ArticleRecord[] {
  return location.guide.articles.filter((a) => a.heading === headingId);
}

/** A heading with its article ids, as the sync answers it. */
function headingWithIds(heading: HeadingRecord, location: DemoLocation) {
  return {
    ...heading,
    location: location.id,
    contents: articlesOf(location, heading.id).map((a) => a.id),
  };
}

/**
 * Embeds whole articles, bodies included, where headingWithIds gives their ids alone.
 */
function headingWithArticles(heading: HeadingRecord, location: DemoLocation) {
  return {
    ...heading,
    location: location.id,
    contents: articlesOf(location, heading.id).map((a) => articleView(a, location)),
  };
}

/** The map of id to version that the app sends; null when the body holds none. */
function versionMap(value: unknown): Map<string, number> | null {
  if (!isRecord(value)) return null;
  // A version sent as text is converted, '3' to 3. Anything that is not a number becomes NaN,
  // which equals nothing, so updatedIds reports that id again.
  return new Map(Object.entries(value).map(([id, version]) => [id, Number(version)]));
}

function idList(value: unknown): string[] | null {
  // Null means the value was no list, which callers turn into a bad request. An empty list is
  // valid and leads to an empty answer.
  return Array.isArray(value) ? value.map(String) : null;
}

// Where each id sits in a list of the guide, kept between requests: a guide of thousands
// answers its chunks of 50 without a pass over it each time. Tests change the lists
// freely, so each lookup checks the position it finds and builds the index again when
// the list has moved.
const positions = new WeakMap<readonly { id: string }[], Map<string, number>>();

/** The items with these ids, in the order asked; ids it does not hold are left out. */
function pick<T extends { id: string }>(items: readonly T[], ids: readonly string[]): T[] {
  // Say a, b, c are indexed and a is then removed in place: b is looked up at position 1, which
  // now holds c, so the index is rebuilt and b is found at 0.
  let index = positions.get(items);
  let rebuilt = false;
  const found: T[] = [];
  for (const id of ids) {
    let at = index?.get(id);
    // At most one rebuild per call. Without the flag, each unknown id in the request would cost
    // another pass over the list.
    if ((at === undefined || items[at]?.id !== id) && !rebuilt) {
      index = new Map(items.map((item, position) => [item.id, position]));
      positions.set(items, index);
      rebuilt = true;
      at = index.get(id);
    }
    // Checked again because an unknown id has no position even after the rebuild. An id asked for
    // twice is returned twice.
    if (at !== undefined && items[at]?.id === id) found.push(items[at]);
  }
  return found;
}

/** Ids the server holds whose version differs from the app's, or which the app lacks. */
function updatedIds(items: { id: string; version: number }[], known: Map<string, number>) {
  // Any difference counts, so an app with a higher version than the server's is also told to fetch
  // the item.
  return items.filter((item) => known.get(item.id) !== item.version).map((item) => ({ id: item.id }));
}

/** Ids the app holds that the server no longer has. */
function deletedIds(items: { id: string }[], known: Map<string, number>) {
  // The set spares a pass over the whole list for each id the app sends.
  const present = new Set(items.map((item) => item.id));
  return [...known.keys()].filter((id) => !present.has(id));
}

/** Categories, headings, articles and the guide's sync endpoints (second version). */
export function guideRoutesV2(env: ApiEnv, router: Router): void {
  const { data } = env;

  router.add(
    'GET /profile/headings/:headingId',
    authed(env, (_ctx, [headingId], user) => {
      for (const account of data.accounts) {
        for (const location of account.locations) {
          // The path names no location, so the first location holding this id decides; heading ids
          // need to be unique across all accounts.
          const heading = location.guide.headings.find((h) => h.id === headingId);
          if (heading) {
            // Access can be judged only now that the location is known. A refusal takes the place
            // of the answer; without one, ?? goes on to the heading.
            return locationRefusal(env, user, location.id) ?? ok(headingWithArticles(heading, location));
          }
        }
      }
      return notFound('Heading');
    }),
  );

  router.add(
    'GET /profile/:locationId/categories',
    forLocation(env, (_ctx, location) =>
      ok(location.guide.categories.map((c) => ({ ...c, location: location.id }))),
    ),
  );

  router.add(
    'GET /profile/:locationId/category/:categoryId',
    forLocation(env, (_ctx, location, [categoryId]) => {
      const category = location.guide.categories.find((c) => c.id === categoryId);
      if (!category) return notFound('Category');
      // Each heading comes with its full articles, so one answer holds the whole category.
      const headings = location.guide.headings
        .filter((h) => h.category === category.id)
        .map((h) => headingWithArticles(h, location));
      return ok({ ...category, location: location.id, headings });
    }),
  );

  // The three sync requests exist for articles ("contents") and for headings.
  const kinds = [
    {
      key: 'contents',
      // Reads the list from the location on each request, so a list that has been replaced is
      // picked up.
      items: (l: DemoLocation) => l.guide.articles,
      view: (l: DemoLocation, ids: string[]) => pick(l.guide.articles, ids).map((a) => articleView(a, l)),
    },
    {
      key: 'headings',
      items: (l: DemoLocation) => l.guide.headings,
      view: (l: DemoLocation, ids: string[]) => pick(l.guide.headings, ids).map((h) => headingWithIds(h, l)),
    },
  ] as const;

  // Registers three routes for each kind. The key serves as path segment, as field of the request
  // body and, for the fetch and deletion routes, as field of the answer.
  for (const kind of kinds) {
    router.add(
      `POST /profile/:locationId/sync2/new/${kind.key}`,
      forLocation(env, (ctx, location) => {
        const known = versionMap(bodyRecord(ctx)[kind.key]);
        // A missing map is refused, but an empty one is valid: it comes from an app that holds
        // nothing and gets every id.
        if (!known) return badRequest(`${kind.key} must be a map of id to version`);
        return ok({ updated: updatedIds(kind.items(location), known) });
      }),
    );
    router.add(
      `POST /profile/:locationId/sync2/${kind.key}`,
      forLocation(env, (ctx, location) => {
        const ids = idList(bodyRecord(ctx)[kind.key]);
        if (!ids) return badRequest(`${kind.key} must be a list of ids`);
        // Ids the server no longer has are missing here without an error; the app learns of them
        // through the deletion route below.
        return ok({ [kind.key]: kind.view(location, ids) });
      }),
    );
    router.add(
      `POST /profile/:locationId/sync/deleted/${kind.key}`,
      forLocation(env, (ctx, location) => {
        const known = versionMap(bodyRecord(ctx)[kind.key]);
        if (!known) return badRequest(`${kind.key} must be a map of id to version`);
        return ok({ [kind.key]: deletedIds(kind.items(location), known) });
      }),
    );
  }
}

/**
 * Returns the location along with the article because callers need it for the access check. The
 * first match wins, so article ids too must be unique across locations.
 */
function findArticle(env: ApiEnv, articleId: string) {
  for (const account of env.data.accounts) {
    for (const location of account.locations) {
      const article = location.guide.articles.find((a) => a.id === articleId);
      if (article) return { location, article };
    }
  }
  return undefined;
}

/** Feedback and editing of articles (first version). */
export function articleRoutesV1(env: ApiEnv, router: Router): void {
  const { data } = env;

  router.add(
    'POST /comment',
    authed(env, (ctx, _p, user) => {
      const body = bodyRecord(ctx);
      const found = findArticle(env, String(body.id ?? ''));
      if (!found) return notFound('Article');
      const refusal = locationRefusal(env, user, found.location.id);
      if (refusal) return refusal;
      // Trimmed before the check, so feedback made of spaces alone is refused as well.
      const text = String(body.text ?? '').trim();
      if (!text) return badRequest('Please enter your feedback');
      data.comments.push({ userId: user.id, articleId: found.article.id, text, at: nowSeconds() });
      return ok({ message: 'Thank you for your feedback' });
    }),
  );

  router.add(
    'GET /content/:id/:version',
    authed(env, (_ctx, [id, version], user) => {
      const found = findArticle(env, id);
      if (!found) return notFound('Article');
      const refusal = locationRefusal(env, user, found.location.id);
      if (refusal) return refusal;
      // A refusal to edit is a normal answer with allowedEdit false and a message for the user,
      // not an error status.
      if (!found.article.editable) {
        return ok({ allowedEdit: false, message: 'You do not have permission to edit this content' });
      }
      // The version comes from the path as text. One that is no number becomes NaN, matches
      // nothing and gives the same reload message.
      if (Number(version) !== found.article.version) {
        return ok({
          allowedEdit: false,
          message: 'This content has changed since you opened it. Please reload it before editing.',
        });
      }
      return ok({ allowedEdit: true, message: '' });
    }),
  );

  router.add(
    'POST /content',
    authed(env, (ctx, _p, user) => {
      const body = bodyRecord(ctx);
      const found = findArticle(env, String(body.content_id ?? ''));
      if (!found) return notFound('Article');
      const refusal = locationRefusal(env, user, found.location.id);
      if (refusal) return refusal;
      // Checked before editable and data, so cancelling works on a read-only article and needs no
      // text. Only the boolean true counts, not the string 'true'.
      if (body.cancel_action === true) return ok({ message: 'Edit cancelled' });
      if (!found.article.editable) return badRequest('You do not have permission to edit this content');
      if (typeof body.data !== 'string') return badRequest('data is required');
      // The edit is queued and the article keeps its text and version, so a sync reports no change
      // yet.
      if (found.article.requiresApproval) {
        data.pendingEdits.push({
          userId: user.id,
          articleId: found.article.id,
          data: body.data,
          at: nowSeconds(),
        });
        return ok({ message: 'Your changes have been sent for approval' });
      }
      // Raises the version along with storing the text; that is what makes updatedIds list the
      // article for apps holding the older one.
      data.bumpArticle(found.location.id, found.article.id, { data: body.data });
      return ok({ message: 'Your changes have been published' });
    }),
  );
}
