export { ItemDetail_VariantPacksDocument as ITEM_DETAIL_QUERY } from './itemDetailQuery.generated';
