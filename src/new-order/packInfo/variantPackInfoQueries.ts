// The documents are in variantPackInfoQueries.graphql; codegen types them beside it.
export {
  VariantPackInfoContext_InfoListDocument as GET_VARIANT_PACK_INFO_LIST_QUERY,
  VariantPackInfoContext_OrderGuideInfoListDocument as GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY,
  type VariantPackInfoContext_InfoFieldsFragment,
  type VariantPackInfoContext_InfoListQuery,
  type VariantPackInfoContext_OrderGuideInfoListQuery,
} from './variantPackInfoQueries.generated';
