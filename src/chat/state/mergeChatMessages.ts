import type { ChatMessageRecord } from '../data/ChatMessageRecord';

/**
 * The list a change leaves: the first record of each `_id` in the candidate's order, newest
 * first, records of the same time keeping their order. No candidate keeps the current list.
 */
export function mergeChatMessages(
  current: readonly ChatMessageRecord[],
  candidate: readonly ChatMessageRecord[] | null | undefined,
): ChatMessageRecord[] {
  if (!candidate) return [...current];
  const seen = new Set<string>();
  const unique = candidate.filter((record) => {
    if (seen.has(record._id)) return false;
    seen.add(record._id);
    return true;
  });
  // Array.prototype.sort is stable, so equal times keep the candidate's order.
  return unique.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
