/*
 * Draws the focused catalog picture, blob and glyph cut around a badge dot.
 */
import { createTabPicture } from './createTabPicture';
import { CATALOG_TAB_DRAWING } from './tabDrawings';

export const CatalogTabFocusedBadgeIcon = createTabPicture(
  'CatalogTabFocusedBadgeIcon',
  CATALOG_TAB_DRAWING,
  { focused: true, badge: 'cutout' },
);
