import type { TileEdge } from './SupplierCatalogCategoryListItem';

/** Which edge of the grid a tile lies on, if any. */
export function tileEdge(index: number, columns: number): TileEdge | undefined {
  if (index % columns === 0) return 'left';
  if ((index + 1) % columns === 0) return 'right';
  return undefined;
}
