/** One variant pack on the selected fulfillment day, from the server's pack info lists. */
export interface VariantPackInfo {
  /** Null when the supplier gives no stock figure; such a pack counts as in stock. */
  availableQuantity: number | null;
  currencyCode: string;
  /** Price of one of the pack's units: the pack costs this times `unitCount`. */
  priceInMicros: number | null;
  /** Units in the pack, as the server counts them for this price. */
  unitCount: number;
}
