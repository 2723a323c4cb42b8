/*
 * Merges the resolvers that the feature modules export into one map keyed by GraphQL type name,
 * and pairs it with the set of root fields open to callers without a token. The merge happens
 * once, when the module loads. Query and mutation fields are spread together from many groups,
 * while the table types each take one group as it is.
 */
import { ACCOUNT_MUTATIONS } from '../account/accountMutations';
import { TEAM_MUTATIONS } from '../account/teamMutations';
import { APP_LINK_ANONYMOUS_FIELDS, APP_LINK_QUERIES } from '../appLinks/appLinkQueries';
import { RECOMMENDATION_QUERIES } from '../catalog/itemRecommendations';
import { ORDER_GUIDE_MUTATIONS } from '../catalog/orderGuideMutations';
import { SEARCH_QUERIES } from '../catalog/searchVariantPacks';
import { UPC_SEARCH_QUERIES } from '../catalog/searchVariantPacksByUpc';
import { SORT_ORDER_MUTATIONS } from '../catalog/sortOrderGuide';
import { CATALOG_QUERIES } from '../catalog/variantPackInfoList';
import { MESSAGE_MUTATIONS } from '../chats/addMessage';
import { MESSAGE_FIELDS } from '../chats/chatAttachments';
import { CHAT_MUTATIONS, CHAT_QUERIES } from '../chats/chatOperations';
import { CONNECTION_QUERIES } from '../chats/connections';
import { ORDER_MUTATIONS } from '../orders/orderMutations';
import { ORDER_QUERIES } from '../orders/orderQueries';
import { REVIEW_FIELDS, REVIEW_MUTATIONS } from '../orders/rateOrder';
import { INVOICE_FIELDS, INVOICE_MUTATIONS } from '../orders/viewInvoice';
import {
  PAYMENT_BATCH_FIELDS,
  PAYMENT_BATCH_LINE_ITEM_FIELDS,
} from '../payments/paymentBatchFields';
import { PAYMENT_MUTATIONS, PAYMENT_QUERIES } from '../payments/paymentOperations';
import { SESSION_MUTATIONS } from '../session/sessionMutations';
import type { ResolverMap } from './ResolverMap';

/**
 * The two parts are kept separately: adding a resolver does not open it to anonymous callers until
 * its name is in the set too. The set holds bare field names without their root type, so a query
 * and a mutation of the same name would be opened together.
 */
export interface ResolverRegistry {
  // The backend's own operations, laid field by field over the generic table resolvers.
  resolvers: ResolverMap;
  // Root fields callers may use without a token; every other field needs one.
  anonymousRootFields: ReadonlySet<string>;
}

/**
 * Within a root type, a later spread silently replaces an earlier field of the same name, so field
 * names must be unique across the groups or the order of these lines decides which resolver runs.
 */
export const RESOLVER_REGISTRY: ResolverRegistry = {
  resolvers: {
    query_root: {
      ...ORDER_QUERIES,
      ...CATALOG_QUERIES,
      ...SEARCH_QUERIES,
      ...UPC_SEARCH_QUERIES,
      ...RECOMMENDATION_QUERIES,
      ...PAYMENT_QUERIES,
      ...CHAT_QUERIES,
      ...CONNECTION_QUERIES,
      ...APP_LINK_QUERIES,
    },
    mutation_root: {
      ...SESSION_MUTATIONS,
      ...ORDER_MUTATIONS,
      ...REVIEW_MUTATIONS,
      ...INVOICE_MUTATIONS,
      ...CHAT_MUTATIONS,
      ...PAYMENT_MUTATIONS,
      ...ACCOUNT_MUTATIONS,
      ...ORDER_GUIDE_MUTATIONS,
      ...TEAM_MUTATIONS,
      ...MESSAGE_MUTATIONS,
      ...SORT_ORDER_MUTATIONS,
    },
    order_item_ratings: REVIEW_FIELDS,
    messages: MESSAGE_FIELDS,
    order_invoices: INVOICE_FIELDS,
    payment_batches: PAYMENT_BATCH_FIELDS,
    payment_batch_line_items: PAYMENT_BATCH_LINE_ITEM_FIELDS,
  },
  anonymousRootFields: new Set(APP_LINK_ANONYMOUS_FIELDS),
};
