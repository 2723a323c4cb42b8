/*
 * Names the order guide's three routes; only the search takes parameters, and it may be opened
 * without them.
 */
import type { CatalogSearchRouteParams } from './catalogRoutes';

export const ORDER_GUIDE_ROUTES = {
  Base: 'OrderGuideBase',
  Search: 'OrderGuideSearch',
  Scan: 'OrderGuideScan',
} as const;

export type OrderGuideParamList = {
  [ORDER_GUIDE_ROUTES.Base]: undefined;
  [ORDER_GUIDE_ROUTES.Search]: CatalogSearchRouteParams | undefined;
  [ORDER_GUIDE_ROUTES.Scan]: undefined;
};
