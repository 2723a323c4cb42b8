/*
 * Draws the catalog glyph at full opacity over its accent blob.
 */
import { createTabPicture } from './createTabPicture';
import { CATALOG_TAB_DRAWING } from './tabDrawings';

export const CatalogTabFocusedIcon = createTabPicture(
  'CatalogTabFocusedIcon',
  CATALOG_TAB_DRAWING,
  { focused: true },
);
