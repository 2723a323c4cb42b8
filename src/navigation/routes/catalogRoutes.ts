export const CATALOG_ROUTES = {
  Base: 'CatalogBase',
  CategoryList: 'CategoryList',
  ItemRecommendationsList: 'ItemRecommendationsList',
  PromotionsList: 'PromotionsList',
  Search: 'CatalogSearch',
  Scan: 'CatalogScan',
} as const;

export interface CatalogCategoryRouteParams {
  /** A category name, or null for the items without a category. */
  category: string | null;
}

export interface CatalogSearchRouteParams {
  /** Restricts the search to this category, null to the items without one; absent: everything. */
  category?: string | null;
}

export type CatalogParamList = {
  [CATALOG_ROUTES.Base]: undefined;
  [CATALOG_ROUTES.CategoryList]: CatalogCategoryRouteParams;
  [CATALOG_ROUTES.ItemRecommendationsList]: undefined;
  [CATALOG_ROUTES.PromotionsList]: undefined;
  [CATALOG_ROUTES.Search]: CatalogSearchRouteParams | undefined;
  [CATALOG_ROUTES.Scan]: undefined;
};
