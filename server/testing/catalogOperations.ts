/*
 * Maps each catalog operation's name to its full document text, read from the app's own .graphql
 * files together with the fragments it spreads. The reading happens once, on import, so a missing
 * file, operation or fragment throws before a test using the table can run.
 */
import { appOperation } from './appDocuments';

export const CATALOG_OPERATIONS = {
  VariantPackInfoContext_OrderGuideInfoList: appOperation(
    'new-order/packInfo/variantPackInfoQueries.graphql',
    'VariantPackInfoContext_OrderGuideInfoList',
  ),
  VariantPackInfoContext_InfoList: appOperation(
    'new-order/packInfo/variantPackInfoQueries.graphql',
    'VariantPackInfoContext_InfoList',
  ),
  PromotionsContext_Promotions: appOperation(
    'new-order/promotions/promotionsQuery.graphql',
    'PromotionsContext_Promotions',
  ),
  ItemDetail_VariantPacks: appOperation(
    'new-order/itemDetail/itemDetailQuery.graphql',
    'ItemDetail_VariantPacks',
  ),
  Catalog_Categories: appOperation(
    'catalog/data/catalogCategoriesQuery.graphql',
    'Catalog_Categories',
  ),
  CatalogCategoryList_VariantPacks: appOperation(
    'catalog/data/categoryVariantPacksQuery.graphql',
    'CatalogCategoryList_VariantPacks',
  ),
};
