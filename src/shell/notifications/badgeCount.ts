/** Unread chat messages of every chat, and one more while some promotion is unseen. */
export function badgeCount(
  chatUnreadCountMap: Readonly<Record<string, number>>,
  hasNewPromotions: boolean,
): number {
  const unread = Object.values(chatUnreadCountMap).reduce((sum, count) => sum + count, 0);
  return unread + (hasNewPromotions ? 1 : 0);
}
