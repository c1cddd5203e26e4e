/*
 * Adds up the two navigation badge numbers from the unread news count and the documents requiring
 * attention: 3 unread and 2 documents give 5 and 2.
 */
import { newsFeedPaginated, useContainer, user } from '../containers';

/** The counts over the "Updates" and "More" links. */
export function badgeCounts(unreadCount: number, documentsRequiringAttention: number) {
  return { updatesCount: unreadCount + documentsRequiringAttention, moreCount: documentsRequiringAttention };
}

export function useBadgeCounts() {
  const { documentsRequiringAttention } = useContainer(user);
  const { unreadCount } = useContainer(newsFeedPaginated);
  return badgeCounts(unreadCount, documentsRequiringAttention.length);
}
