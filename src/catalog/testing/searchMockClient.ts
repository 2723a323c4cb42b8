/*
 * Lets search tests answer the catalog search with a function of its arguments, and settle
 * promises by hand. A responder that returns a deferred promise keeps its search in flight until
 * the test resolves or rejects it, for example to let a later search finish first.
 */
import type { ApolloClient } from '@apollo/client';

import { createSchemaMockClient } from '@/core/graphql/testing/schemaMockClient';
import type { SearchSupplierCatalog_ItemsQuery } from '../data/searchQuery';

type Hits = SearchSupplierCatalog_ItemsQuery['searchVariantPacks'];
export interface SearchArgs {
  query: string;
  restaurant_id: string;
  supplier_id: string;
  search_sort_order: string | null;
}
export type SearchResponder = (args: SearchArgs) => Hits | null | Promise<Hits | null>;

/** A client whose searches the given responder answers; every other field is a schema mock. */
export function searchMockClient(respond: SearchResponder): ApolloClient {
  return createSchemaMockClient({
    query_root: { searchVariantPacks: (_root: unknown, args: SearchArgs) => respond(args) },
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return below.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
