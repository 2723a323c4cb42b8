/** Pack UUID to a number of packs. */
export type QuantityMap = Readonly<Record<string, number>>;

export interface QuantityState {
  /** Quantities the user set that may not be saved yet. */
  localQuantityMap: QuantityMap;
  /** The draft's quantities as last received from the server. */
  savedQuantityMap: QuantityMap;
}

export const initialState: QuantityState = { localQuantityMap: {}, savedQuantityMap: {} };

export const OrderQuantityActions = {
  HYDRATE: 'HYDRATE',
  UPDATE_QUANTITY: 'UPDATE_QUANTITY',
  CLEAR: 'CLEAR',
  /** Drops only the local quantities that still equal what a save sent. */
  CLEAR_SENT: 'CLEAR_SENT',
} as const;
export type OrderQuantityActions = (typeof OrderQuantityActions)[keyof typeof OrderQuantityActions];

/** The part of a draft's order line that the saved quantities come from. */
export interface QuantityOrderLine {
  order_item_prices?: { pack_quantity_at_order?: number | null } | null;
  variants_pack?: { uuid: string } | null;
}

export interface QuantityUpdatePayload {
  orderUUID: string | null | undefined;
  previousQuantity: number;
  quantity: number;
  searchText?: string | null;
  /** The screen or control that made the change, such as "catalog" or "order_summary". */
  source: string;
  variantPackUUID: string;
}

export type QuantityAction =
  | { type: typeof OrderQuantityActions.HYDRATE; payload: { items: readonly QuantityOrderLine[] } }
  | { type: typeof OrderQuantityActions.UPDATE_QUANTITY; payload: QuantityUpdatePayload }
  | { type: typeof OrderQuantityActions.CLEAR; payload?: { clearSaved: boolean } }
  | { type: typeof OrderQuantityActions.CLEAR_SENT; payload: { sent: QuantityMap } };

function sameMap(a: QuantityMap, b: QuantityMap): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

function savedMapOf(items: readonly QuantityOrderLine[]): Record<string, number> {
  const saved: Record<string, number> = {};
  for (const line of items) {
    const quantity = line.order_item_prices?.pack_quantity_at_order;
    const packUUID = line.variants_pack?.uuid;
    if (typeof quantity === 'number' && packUUID) saved[packUUID] = quantity;
  }
  return saved;
}

const isEmpty = (map: QuantityMap) => Object.keys(map).length === 0;

// Every branch hands back the same state object when nothing changes, so rows memoised on the
// maps draw again only for a real change.
export function quantityReducer(
  state: QuantityState | undefined,
  action: QuantityAction,
): QuantityState {
  const current = state ?? initialState;
  switch (action.type) {
    case OrderQuantityActions.HYDRATE: {
      const saved = savedMapOf(action.payload.items);
      if (sameMap(saved, current.savedQuantityMap)) return current;
      return { ...current, savedQuantityMap: saved };
    }
    case OrderQuantityActions.UPDATE_QUANTITY: {
      const { quantity, variantPackUUID } = action.payload;
      if (quantity < 0 || current.localQuantityMap[variantPackUUID] === quantity) return current;
      return {
        ...current,
        localQuantityMap: { ...current.localQuantityMap, [variantPackUUID]: quantity },
      };
    }
    case OrderQuantityActions.CLEAR:
      if (action.payload?.clearSaved) {
        return isEmpty(current.localQuantityMap) && isEmpty(current.savedQuantityMap)
          ? current
          : initialState;
      }
      return isEmpty(current.localQuantityMap) ? current : { ...current, localQuantityMap: {} };
    case OrderQuantityActions.CLEAR_SENT: {
      const { sent } = action.payload;
      const local: Record<string, number> = {};
      for (const [packUUID, quantity] of Object.entries(current.localQuantityMap)) {
        if (sent[packUUID] !== quantity) local[packUUID] = quantity;
      }
      if (sameMap(local, current.localQuantityMap)) return current;
      return { ...current, localQuantityMap: local };
    }
    default:
      return current;
  }
}
