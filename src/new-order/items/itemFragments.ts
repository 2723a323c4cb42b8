// The documents are in itemFragments.graphql; codegen types them in itemFragments.generated.ts.
export {
  ItemsContext_ItemModifiersFieldsFragmentDoc as ITEM_MODIFIERS_FRAGMENT,
  ItemsContext_OrderGuideFieldsFragmentDoc as ORDER_GUIDE_FRAGMENT,
  ItemsContext_PackFieldsFragmentDoc as PACK_FRAGMENT,
  ItemsContext_VariantsPackFieldsFragmentDoc as VARIANTS_PACK_FRAGMENT,
} from './itemFragments.generated';
export type {
  ItemsContext_ItemModifiersFieldsFragment,
  ItemsContext_OrderGuideFieldsFragment,
  ItemsContext_PackFieldsFragment,
  ItemsContext_VariantsPackFieldsFragment,
} from './itemFragments.generated';
