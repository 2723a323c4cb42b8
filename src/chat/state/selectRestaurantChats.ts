import type { ChatsChatFragment } from '../data/chatsQuery.generated';

function activityKey(chat: ChatsChatFragment): string {
  return chat.messages[0]?.sent_at ?? chat.created_at;
}

/** The restaurant's chats, newest activity first; ties keep the answer's order. */
export function selectRestaurantChats(
  chats: readonly ChatsChatFragment[] | undefined,
  restaurantUUID: string,
): ChatsChatFragment[] {
  return (chats ?? [])
    .filter((chat) => chat.restaurant_uuid === restaurantUUID)
    .sort((a, b) => {
      const keyA = activityKey(a);
      const keyB = activityKey(b);
      if (keyA === keyB) return 0;
      return keyA > keyB ? -1 : 1;
    });
}

export function buildChatLastMessageUUIDMap(
  chats: readonly ChatsChatFragment[] | undefined,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const chat of chats ?? []) {
    const last = chat.messages[0];
    if (last) map[chat.uuid] = last.uuid;
  }
  return map;
}
