/*
 * Draws the faded catalog glyph, cut away around a badge dot.
 */
import { createTabPicture } from './createTabPicture';
import { CATALOG_TAB_DRAWING } from './tabDrawings';

export const CatalogTabBadgeIcon = createTabPicture('CatalogTabBadgeIcon', CATALOG_TAB_DRAWING, {
  focused: false,
  badge: 'cutout',
});
