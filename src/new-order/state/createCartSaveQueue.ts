import { getCodeFromGQLError } from '@/core/graphql';
import { OrderValidationErrorCode } from '@/core/enums/appEnums';

import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import type { CartSaveResult } from './CartSaveResult';
import { createOrderItemsInput } from './createOrderItemsInput';
import type { QuantityMap, QuantityState } from './quantityReducer';
import type { SelectedFulfillment } from './SelectedFulfillment';

export interface UpdateItemInput {
  cart_details_at_time_of_order: { quantity: number };
  variant_pack_id: string;
}

/** What the provider holds as it last rendered. */
export interface CartSaveSnapshot {
  quantityState: QuantityState;
  draftUUID: string | null;
  selectedFulfillment: SelectedFulfillment | null;
  /** The draft order context has answered, so a missing draft really is missing. */
  hasResponse: boolean;
}

export interface CartSaveDeps {
  read(): CartSaveSnapshot;
  /** Resolves with the new draft; rejects, also when the answer holds no order. */
  createDraft(fulfillment: SelectedFulfillment | null): Promise<NewOrder_OrderFieldsFragment>;
  /** Resolves with the updated draft; rejects, also when the answer holds no order. */
  updateCart(
    orderUUID: string,
    updatedItems: UpdateItemInput[],
  ): Promise<NewOrder_OrderFieldsFragment>;
  logAddToCart(input: UpdateItemInput, source: string, searchText: string | null | undefined): void;
  /** The server says the draft was placed: tell the user and drop the cached draft. */
  onAlreadyPlaced(): void;
}

export interface CartSave {
  result: CartSaveResult;
  /**
   * Pack to the quantity now settled by this save (sent, or already equal to the saved one);
   * a local quantity still holding it may leave the local map.
   */
  settled: QuantityMap;
}

export const DRAFT_NOT_LOADED_ERROR = 'The draft order has not loaded yet';

function savedMapOf(order: NewOrder_OrderFieldsFragment): Record<string, number> {
  const saved: Record<string, number> = {};
  for (const line of order.orders_items) {
    const quantity = line.order_item_prices?.pack_quantity_at_order;
    if (typeof quantity === 'number' && line.variants_pack)
      saved[line.variants_pack.uuid] = quantity;
  }
  return saved;
}

/**
 * Cart saves, one at a time: a save asked for while another runs waits for it and then works out
 * its own differences, so an older answer never overwrites newer edits and one draft is made.
 * Until the provider has drawn the last answer, the queue reads the saved quantities and the
 * draft from that answer itself.
 */
export function createCartSaveQueue(deps: CartSaveDeps) {
  let tail: Promise<unknown> = Promise.resolve();
  let answered:
    | { saved: QuantityMap; draftUUID: string; seenSaved: QuantityMap; seenDraft: string | null }
    | undefined;

  function current(): CartSaveSnapshot {
    const snapshot = deps.read();
    if (!answered) return snapshot;
    const { quantityState, draftUUID } = snapshot;
    if (quantityState.savedQuantityMap !== answered.seenSaved || draftUUID !== answered.seenDraft) {
      answered = undefined;
      return snapshot;
    }
    return {
      ...snapshot,
      draftUUID: answered.draftUUID,
      quantityState: { ...quantityState, savedQuantityMap: answered.saved },
    };
  }

  function remember(order: NewOrder_OrderFieldsFragment) {
    const { quantityState, draftUUID } = deps.read();
    // Held until the provider draws something newer than what it shows now; at worst a save then
    // sends a quantity the server already holds, which sets it again.
    answered = {
      saved: savedMapOf(order),
      draftUUID: order.uuid,
      seenSaved: quantityState.savedQuantityMap,
      seenDraft: draftUUID,
    };
  }

  async function runSave(
    patch: QuantityMap,
    localAtCall: QuantityMap,
    source: string,
    searchText: string | null | undefined,
  ): Promise<CartSave> {
    const snapshot = current();
    const { localQuantityMap, savedQuantityMap } = snapshot.quantityState;
    const laidOver: Record<string, number> = {};
    for (const [packUUID, patched] of Object.entries(patch)) {
      // A pack edited again since the call goes with its newer quantity.
      const local = localQuantityMap[packUUID];
      const quantity = local !== undefined && local !== localAtCall[packUUID] ? local : patched;
      // What the server already holds goes nowhere: a pack added and removed again sends nothing.
      if (quantity !== (savedQuantityMap[packUUID] ?? 0)) laidOver[packUUID] = quantity;
    }
    const changed = { ...createOrderItemsInput(snapshot.quantityState), ...laidOver };
    const settled: Record<string, number> = {};
    for (const [packUUID, quantity] of Object.entries(localQuantityMap)) {
      if (!(packUUID in changed)) settled[packUUID] = quantity;
    }
    Object.assign(settled, changed);
    const inputs = Object.entries(changed).map(([variant_pack_id, quantity]): UpdateItemInput => ({
      cart_details_at_time_of_order: { quantity },
      variant_pack_id,
    }));
    if (inputs.length === 0) return { result: { isUpdated: false, order: null }, settled };
    // Without an answer a missing draft may exist on the server; a new one would hide it.
    if (!snapshot.hasResponse) throw new Error(DRAFT_NOT_LOADED_ERROR);
    for (const input of inputs) {
      if (input.cart_details_at_time_of_order.quantity !== 0) {
        deps.logAddToCart(input, source, searchText);
      }
    }
    try {
      let orderUUID = snapshot.draftUUID;
      if (!orderUUID) {
        const draft = await deps.createDraft(snapshot.selectedFulfillment);
        remember(draft);
        orderUUID = draft.uuid;
      }
      const order = await deps.updateCart(orderUUID, inputs);
      remember(order);
      return { result: { isUpdated: true, order }, settled };
    } catch (error) {
      if (getCodeFromGQLError(error) !== OrderValidationErrorCode.ORDER_ALREADY_PLACED) throw error;
      answered = undefined;
      deps.onAlreadyPlaced();
      return { result: { isUpdated: true, order: null }, settled: {} };
    }
  }

  /** Runs `work` after every save and submission asked for before it. */
  function enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    save(patch: QuantityMap, source: string, searchText?: string | null): Promise<CartSave> {
      const localAtCall = deps.read().quantityState.localQuantityMap;
      return enqueue(() => runSave(patch, localAtCall, source, searchText));
    },
    enqueue,
    /** The cached draft went away outside a save (cleared, placed): forget the last answer. */
    forget() {
      answered = undefined;
    },
  };
}

export type CartSaveQueue = ReturnType<typeof createCartSaveQueue>;
