import { ACCOUNT_MUTATIONS } from '../account/accountMutations';
import { LOCATION_MUTATIONS } from '../account/locationMutations';
import { TEAM_MUTATIONS } from '../account/teamMutations';
import { APP_LINK_ANONYMOUS_FIELDS, APP_LINK_QUERIES } from '../appLinks/appLinkQueries';
import { CATALOG_QUERIES } from '../catalog/variantPackInfoList';
import { CHAT_MUTATIONS, CHAT_QUERIES } from '../chats/chatOperations';
import { ORDER_MUTATIONS } from '../orders/orderMutations';
import { ORDER_QUERIES } from '../orders/orderQueries';
import { REVIEW_FIELDS, REVIEW_MUTATIONS } from '../orders/rateOrder';
import { PAYMENT_MUTATIONS, PAYMENT_QUERIES } from '../payments/paymentOperations';
import { SESSION_MUTATIONS } from '../session/sessionMutations';
import type { ResolverMap } from './ResolverMap';

export interface ResolverRegistry {
  // The backend's own operations, laid field by field over the generic table resolvers.
  resolvers: ResolverMap;
  // Root fields callers may use without a token; every other field needs one.
  anonymousRootFields: ReadonlySet<string>;
}

export const RESOLVER_REGISTRY: ResolverRegistry = {
  resolvers: {
    query_root: {
      ...ORDER_QUERIES,
      ...CATALOG_QUERIES,
      ...PAYMENT_QUERIES,
      ...CHAT_QUERIES,
      ...APP_LINK_QUERIES,
    },
    mutation_root: {
      ...SESSION_MUTATIONS,
      ...ORDER_MUTATIONS,
      ...REVIEW_MUTATIONS,
      ...CHAT_MUTATIONS,
      ...PAYMENT_MUTATIONS,
      ...ACCOUNT_MUTATIONS,
      ...LOCATION_MUTATIONS,
      ...TEAM_MUTATIONS,
    },
    order_item_ratings: REVIEW_FIELDS,
  },
  anonymousRootFields: new Set(APP_LINK_ANONYMOUS_FIELDS),
};
