import { InMemoryCache, type FieldPolicy } from '@apollo/client';

// A new result for these lists replaces the cached one entirely.
const replaceList: FieldPolicy = { merge: false };

/** An object with a type name and a `uuid` is stored once; any other lives inside its holder. */
export function dataIdFromObject(object: Readonly<Record<string, unknown>>): string | undefined {
  const { __typename: typename, uuid } = object;
  if (typeof typename !== 'string' || !typename) return undefined;
  if (typeof uuid !== 'string' || !uuid) return undefined;
  return `${typename}:${uuid}`;
}

export function createSharedCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject,
    typePolicies: {
      Query: { fields: { orders: replaceList, order_guide: replaceList } },
      chats: { fields: { orders: replaceList } },
      orders: { fields: { orders_items: replaceList } },
    },
  });
}

/** The one normalised cache, shared by the main client and the subscription client. */
export const sharedCache = createSharedCache();
