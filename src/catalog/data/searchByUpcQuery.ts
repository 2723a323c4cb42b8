// The document is in searchByUpcQuery.graphql; codegen types it in searchByUpcQuery.generated.ts.
export { ScannerScreen_SearchDocument as SEARCH_BY_UPC_QUERY } from './searchByUpcQuery.generated';
export type {
  ScannerScreen_SearchQuery,
  ScannerScreen_SearchQueryVariables,
} from './searchByUpcQuery.generated';
