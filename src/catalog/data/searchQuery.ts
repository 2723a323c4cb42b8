// The document is in searchQuery.graphql; codegen types it in searchQuery.generated.ts.
export { SearchSupplierCatalog_ItemsDocument as SEARCH_QUERY } from './searchQuery.generated';
export type {
  SearchSupplierCatalog_ItemsQuery,
  SearchSupplierCatalog_ItemsQueryVariables,
} from './searchQuery.generated';
