// The document is in categoryVariantPacksQuery.graphql; codegen types it beside it.
export {
  CatalogCategoryList_VariantPacksDocument as CATEGORY_VARIANT_PACKS_QUERY,
  type CatalogCategoryList_VariantPacksQuery,
  type CatalogCategoryList_VariantPacksQueryVariables,
} from './categoryVariantPacksQuery.generated';
