/**
 * How an item row changes a pack's quantity. A `source` given here replaces the handler's own;
 * only the item detail selector passes one.
 */
export type UpdateQuantityHandler = (
  variantPackUUID: string,
  previousQuantity: number,
  quantity: number,
  source?: string,
) => void;
