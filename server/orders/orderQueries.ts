import type { FieldResolver } from '../graphql/ResolverMap';
import { viewerOf } from '../session/sessionMutations';
import { offersOfChat } from './fulfillmentOffers';

// Someone else's restaurant reads as one without offers, as its rows read as absent.
const getAvailableOrderFulfillments: FieldResolver = (_source, args, context) => {
  viewerOf(context);
  const chat = context.access
    .rows('chats')
    .find(
      (row) => row.restaurant_uuid === args.restaurant_id && row.supplier_uuid === args.supplier_id,
    );
  return chat ? offersOfChat(context.db, chat, context.now()) : [];
};

export const ORDER_QUERIES: Record<string, FieldResolver> = { getAvailableOrderFulfillments };
