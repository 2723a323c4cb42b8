/**
 * Sets the order drawer's width and the tab position of its two views.
 */
export const DRAWER_WIDTH = 500;

export enum OrderDrawerViews {
  Placed = 'PLACED',
  Summary = 'SUMMARY',
}

export const OrderDrawerScreenIndices: Readonly<Record<OrderDrawerViews, number>> = {
  [OrderDrawerViews.Placed]: 0,
  [OrderDrawerViews.Summary]: 1,
};
