// The document is in catalogCategoriesQuery.graphql; codegen types it beside it.
export {
  Catalog_CategoriesDocument as CATALOG_CATEGORIES_QUERY,
  type Catalog_CategoriesQuery,
  type Catalog_CategoriesQueryVariables,
} from './catalogCategoriesQuery.generated';
