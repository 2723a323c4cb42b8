import { GraphQLError } from 'graphql';

import type { Viewer } from '../auth/authenticate';
import type { GraphQLContext } from '../graphql/GraphQLContext';

export function requireViewer(context: GraphQLContext): Viewer {
  if (!context.viewer) {
    throw new GraphQLError("Missing 'Authorization' header in JWT authentication mode", {
      extensions: { code: 'invalid-headers' },
    });
  }
  return context.viewer;
}

function notFound(what: string, uuid: unknown): GraphQLError {
  return new GraphQLError(`No ${what} ${String(uuid)} for this employee`, {
    extensions: { code: 'NOT_FOUND' },
  });
}

/** The restaurants the caller works with: those of the chats they may read. */
export function callerRestaurants(context: GraphQLContext): Set<unknown> {
  requireViewer(context);
  return new Set(context.access.rows('chats').map((chat) => chat.restaurant_uuid));
}

/** Fails unless the caller works with the restaurant, and with the supplier when one is named. */
export function requireCallerRestaurant(
  context: GraphQLContext,
  restaurantUuid: unknown,
  supplierUuid?: unknown,
): void {
  requireViewer(context);
  const chats = context.access
    .rows('chats')
    .filter((chat) => chat.restaurant_uuid === restaurantUuid);
  if (chats.length === 0) throw notFound('restaurant', restaurantUuid);
  if (supplierUuid !== undefined && !chats.some((chat) => chat.supplier_uuid === supplierUuid)) {
    throw notFound('supplier', supplierUuid);
  }
}

/** Fails unless the caller is a member of the chat. */
export function requireCallerChat(context: GraphQLContext, chatUuid: unknown): void {
  const viewer = requireViewer(context);
  const member = context.access
    .rows('chats_employees')
    .some((row) => row.chat_uuid === chatUuid && row.employee_uuid === viewer.employeeUuid);
  if (!member) throw notFound('chat', chatUuid);
}
