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
    mutation_root: { ...SESSION_MUTATIONS },
  },
  anonymousRootFields: new Set(),
};
