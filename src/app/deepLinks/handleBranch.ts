import { isRecord } from '../../lib/answerShapes';
import { hasOnlyLinkIds, type LinkData } from '../../lib/linkRules';
import { takeHeldLink } from './heldLink';
import { LINK_HANDLERS, type DispatchContext } from './linkHandlers';

// One opening may reach the app more than once (and every subscribed dispatcher): a second
// delivery of the same link id within this time is the same opening.
export const REPEAT_WINDOW_MS = 1000;

// One memory for all dispatchers.
let lastLinkId: unknown = '';

/** Link data of an opened link: a plain address is read into the data it stands for. */
async function linkDataOf(ctx: DispatchContext, link: LinkData): Promise<LinkData | undefined> {
  const address = link['+non_branch_link'];
  if (typeof address !== 'string') return link;
  try {
    const event = ctx.links.getDeepLinkParams(address);
    if (event) return event;
    const record = await ctx.links.getParams(address);
    return isRecord(record.data) ? record.data : undefined;
  } catch (failure) {
    ctx.report(failure, { context: 'getDeepLinkParams Error fetching non branch link' });
    return link;
  }
}

/** Runs every handler on the link data at once; each acts only on the links meant for it. */
export async function runHandlers(ctx: DispatchContext, data: LinkData | undefined): Promise<void> {
  // Ids that could not name a record are not followed anywhere.
  if (!data || !hasOnlyLinkIds(data)) return;
  const outcomes = await Promise.allSettled(LINK_HANDLERS.map((handler) => handler(ctx, data)));
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  if (failed) ctx.report(failed.reason, { context: 'handleBranch unhandled handle branch error' });
}

/** The dispatch function of opened links for this context. */
export function handleBranch(ctx: DispatchContext) {
  return async (link: LinkData): Promise<void> => {
    if (link['~id'] === lastLinkId) return;
    lastLinkId = link['~id'];
    setTimeout(() => {
      lastLinkId = '';
    }, REPEAT_WINDOW_MS);
    await runHandlers(ctx, await linkDataOf(ctx, link));
  };
}

/** Dispatches the link kept while no one listened or no one was signed in, once. */
export async function dispatchHeldLink(ctx: DispatchContext): Promise<void> {
  const held = takeHeldLink();
  if (!held) return;
  await runHandlers(ctx, held.resolved ? held.data : await linkDataOf(ctx, held.data));
}

/** Test hook: the memory as the program starts. */
export function resetLinkMemory(): void {
  lastLinkId = '';
}
