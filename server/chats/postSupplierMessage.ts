import { randomUUID } from 'node:crypto';

import type { Database, Row } from '../data/Database';
import { supplierMessage } from '../seed/messages';

export class UnknownChatError extends Error {}

/** A message from the supplier's side in the chat, sent at the backend's `now`. */
export function postSupplierMessage(
  db: Database,
  chatUuid: string,
  text: string,
  now: number,
): Row {
  if (!db.rows('chats').some((chat) => chat.uuid === chatUuid)) {
    throw new UnknownChatError(`No chat ${chatUuid}`);
  }
  return db.insert(
    'messages',
    supplierMessage(randomUUID(), chatUuid, new Date(now).toISOString(), text),
  );
}
