import { useContainer, user } from '../containers';

/** The counts over the "Updates" and "More" links. */
export function badgeCounts(unreadCount: number, documentsRequiringAttention: number) {
  return { updatesCount: unreadCount + documentsRequiringAttention, moreCount: documentsRequiringAttention };
}

export function useBadgeCounts() {
  const { documentsRequiringAttention } = useContainer(user);
  // The unread announcements join here: `unreadCount` of the shared `newsFeedPaginated`,
  // once the container index gives that instance.
  const unreadCount = 0;
  return badgeCounts(unreadCount, documentsRequiringAttention.length);
}
