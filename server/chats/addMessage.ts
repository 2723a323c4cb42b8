/*
 * Stores a chat message sent by a restaurant employee and returns the new row. The chat must
 * belong to one of the caller's restaurants, and this is checked before the content is looked at.
 * The content then decides the message type and which columns are filled, while the sender and the
 * time come from the context, never from the arguments.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import type { FieldResolver } from '../graphql/ResolverMap';
import { requireViewer } from '../permissions/callerBusinesses';

function refused(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

// A restaurant employee's message: a non-blank text, or a photo uploaded under the chat's folder.
const addMessageToChatFromRestaurantEmployee: FieldResolver = (_source, args, context) => {
  const viewer = requireViewer(context);
  const restaurants = new Set(
    context.access
      .rows('businesses_employees')
      .filter((row) => row.employee_uuid === viewer.employeeUuid)
      .map((row) => row.business_uuid),
  );
  const chat = context.access.rows('chats').find((row) => row.uuid === args.chat_id);
  // An unknown chat and one of a foreign restaurant get the same answer, so the caller cannot tell
  // them apart.
  if (!chat || !restaurants.has(chat.restaurant_uuid)) {
    throw refused(
      `No chat ${String(args.chat_id)} of this employee's restaurants`,
      'permission-error',
    );
  }
  const text = typeof args.text_content === 'string' ? args.text_content : '';
  const media = typeof args.media_content_url === 'string' ? args.media_content_url : '';
  const hasText = text.trim() !== '';
  // Equal flags mean both or neither were sent, and both cases are refused. Blank text beside a
  // photo counts as no text, so it passes as a photo message.
  if (hasText === (media !== '')) {
    throw refused('A message holds either a text or a photo', 'validation-failed');
  }
  if (media !== '' && !context.uploads.keyOf(media, `chats/${String(chat.uuid)}/`)) {
    throw refused(
      `${JSON.stringify(media)} is not a photo uploaded for this chat`,
      'validation-failed',
    );
  }
  // The text is trimmed only for the blank check; it is stored with its outer spaces.
  const message = context.db.insert('messages', {
    uuid: randomUUID(),
    chat_uuid: chat.uuid,
    sent_at: new Date(context.now()).toISOString(),
    sent_by_uuid: viewer.employeeUuid,
    type: hasText ? 'PLAINTEXT' : 'MEDIA',
    text_content: hasText ? text : null,
    raw_text_content: hasText ? text : null,
    media_content_url: hasText ? null : media,
    order_invoice_uuid: null,
    order_status_update_uuid: null,
  });
  return { message };
};

export const MESSAGE_MUTATIONS = { addMessageToChatFromRestaurantEmployee };
