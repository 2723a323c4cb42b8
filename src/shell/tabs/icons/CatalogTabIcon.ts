/*
 * Draws the catalog glyph without a blob, at 0.6 opacity.
 */
import { createTabPicture } from './createTabPicture';
import { CATALOG_TAB_DRAWING } from './tabDrawings';

export const CatalogTabIcon = createTabPicture('CatalogTabIcon', CATALOG_TAB_DRAWING, {
  focused: false,
});
