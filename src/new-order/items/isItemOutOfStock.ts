/** Only a stock figure at or below zero is out of stock; no figure (or not a number) is in stock. */
export function isItemOutOfStock(availableQuantity: unknown): boolean {
  return typeof availableQuantity === 'number' && availableQuantity <= 0;
}
