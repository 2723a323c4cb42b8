/*
 * Serves the unread counts of a chat member and moves that member's read mark. Both resolvers
 * first establish the viewer, then work on the viewer's `chats_employees` rows, whose
 * `last_viewed` is the state they share. Counts are worked out from the visible messages at each
 * query, so moving a mark needs no other update.
 */
import { GraphQLError } from 'graphql';

import type { Row } from '../data/Database';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldResolver } from '../graphql/ResolverMap';
import { requireCallerChat, requireViewer } from '../permissions/callerBusinesses';

/**
 * Gives NaN for a missing mark, a non-string or text that does not parse, so callers test for NaN
 * and need not catch anything.
 */
function timeOf(value: unknown): number {
  return typeof value === 'string' ? Date.parse(value) : Number.NaN;
}

// Messages of others sent after the member's read mark; all of them before the first mark.
function unreadCount(context: GraphQLContext, membership: Row, employeeUuid: string): number {
  const lastViewed = timeOf(membership.last_viewed);
  return context.access
    .rows('messages')
    .filter(
      (message) =>
        message.chat_uuid === membership.chat_uuid &&
        message.sent_by_uuid !== employeeUuid &&
        (Number.isNaN(lastViewed) || timeOf(message.sent_at) > lastViewed),
    ).length;
}

const getUnreadChatMessageCount: FieldResolver = (_source, _args, context) => {
  const viewer = requireViewer(context);
  return context.access
    .rows('chats_employees')
    .filter((row) => row.employee_uuid === viewer.employeeUuid)
    .map((row) => ({
      chat_id: row.chat_uuid,
      unread_message_count: unreadCount(context, row, viewer.employeeUuid),
    }));
};

// The mark only moves forward: an older time leaves the later mark in place.
const viewMessage: FieldResolver = (_source, args, context) => {
  const viewer = requireViewer(context);
  requireCallerChat(context, args.chat_id);
  const viewedAt = timeOf(args.last_viewed_message_timestamp);
  if (Number.isNaN(viewedAt)) {
    throw new GraphQLError('last_viewed_message_timestamp is not a time', {
      extensions: { code: 'validation-failed' },
    });
  }
  const membership = context.access
    .rows('chats_employees')
    .find((row) => row.chat_uuid === args.chat_id && row.employee_uuid === viewer.employeeUuid);
  // The negated comparison also covers a member without a mark: `NaN >= viewedAt` is false, so the
  // first mark is written, where a plain `<` would skip it. An equal time writes nothing.
  if (membership && !(timeOf(membership.last_viewed) >= viewedAt)) {
    context.db.update('chats_employees', String(membership.uuid), {
      last_viewed: new Date(viewedAt).toISOString(),
    });
  }
  return { success: true };
};

export const CHAT_QUERIES = { getUnreadChatMessageCount };
export const CHAT_MUTATIONS = { viewMessage };
