import { CHAT_MUTATIONS, CHAT_QUERIES } from '../chats/chatOperations';
import { PAYMENT_QUERIES } from '../payments/paymentOperations';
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
    query_root: { ...PAYMENT_QUERIES, ...CHAT_QUERIES },
    mutation_root: { ...SESSION_MUTATIONS, ...CHAT_MUTATIONS },
  },
  anonymousRootFields: new Set(),
};
