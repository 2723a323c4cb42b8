/*
 * Turns edits of the draft order into server calls and shares their state through context. A
 * quantity edit changes the local map at once and restarts a timer; timed saves, forced saves and
 * the submission pass through one queue and so run in turn. Work that runs later reads the last
 * committed render through refs instead of closures, so it does not act on an outdated draft.
 * Fulfillment changes go to the server directly, outside the queue. Switching restaurant or
 * signing out forces a save first.
 */
import { useApolloClient } from '@apollo/client/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { useDebouncedCallback } from '@/components';
import { OrderStatus } from '@/core/enums/appEnums';
import { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
import { useFeatureGateEventLogger, type FeatureGateEventLogger } from '@/core/featureGates';
import { SessionTaskKind, useSessionTask } from '@/core/session';

import { useNewOrderActionsQueries } from '../actions/useNewOrderActionsQueries';
import {
  createCartSaveQueue,
  type CartSaveDeps,
  type CartSaveQueue,
  type CartSaveSnapshot,
} from './createCartSaveQueue';
import {
  NewOrderActionsContext,
  type DebouncedUpdateQuantity,
  type NewOrderActionsContextValue,
  type SubmitOrderResult,
} from './NewOrderActionsContext';
import { getVisibleQuantity } from './getVisibleQuantity';
import { useNewOrderContext } from './NewOrderContext';
import { OrderQuantityActions, type QuantityMap } from './quantityReducer';
import type { SelectedFulfillment } from './SelectedFulfillment';
import { useOrderAlreadyPlacedToast } from './useOrderAlreadyPlacedToast';
import { useSelectedFulfillment, type FulfillmentUpdate } from './useSelectedFulfillment';

export const CART_SAVE_DELAY_MS = 5000;

export const NO_ORDER_IN_ANSWER_ERROR = 'The cart was not saved: the answer held no order';
export const FULFILLMENT_NOT_UPDATED_ERROR = 'Unable to update fulfillment';

/**
 * `||` and not `??`: a text of blanks trims to an empty string, which must be sent as null too.
 */
const trimmedOrNull = (text: string): string | null => text.trim() || null;

/**
 * The arguments of one queued save. The patch names just the pack edited last; earlier edits wait
 * in the local map.
 */
interface TimedSave {
  patch: QuantityMap;
  source: string;
  searchText: string | null | undefined;
}

type Handlers = {
  restaurantUUID: string;
  supplierUUID: string;
  createOrder: ReturnType<typeof useNewOrderActionsQueries>['createOrder'];
  updateCart: ReturnType<typeof useNewOrderActionsQueries>['updateCart'];
  clearCachedOrder: () => void;
  showOrderAlreadyPlacedToast: (options: { source: string }) => void;
  logEvent: FeatureGateEventLogger;
};

// The queue reads the provider through references, so it lives as long as the provider does.
function providerSaveDeps(
  snapshot: RefObject<CartSaveSnapshot>,
  handlers: RefObject<Handlers>,
): CartSaveDeps {
  return {
    read: () => snapshot.current,
    async createDraft(fulfillment) {
      // Read when the draft is created and not when the queue is, so the draft goes to the
      // restaurant and supplier of the last render.
      const { createOrder, restaurantUUID, supplierUUID } = handlers.current;
      const { data } = await createOrder({
        variables: {
          deliveryDate: fulfillment?.date,
          fulfillmentType: fulfillment?.type,
          restaurantUUID,
          supplierUUID,
        },
      });
      const order = data?.createOrder?.order;
      // An answer without an order makes the save fail, so it cannot pass for a saved cart.
      if (!order) throw new Error(NO_ORDER_IN_ANSWER_ERROR);
      return order;
    },
    async updateCart(orderUUID, updatedItems) {
      const { data } = await handlers.current.updateCart({
        variables: { orderUUID, updatedItems },
      });
      const order = data?.updateCart?.order;
      if (!order) throw new Error(NO_ORDER_IN_ANSWER_ERROR);
      return order;
    },
    logAddToCart(input, source, searchText) {
      handlers.current.logEvent('add_to_cart', source, {
        quantity: String(input.cart_details_at_time_of_order.quantity),
        variantPackID: input.variant_pack_id,
        ...(searchText ? { searchText } : {}),
      });
    },
    onAlreadyPlaced() {
      handlers.current.showOrderAlreadyPlacedToast({ source: 'update_cart' });
      handlers.current.clearCachedOrder();
    },
  };
}

/** The only writer of the draft order: cart saves, its fulfillment and its submission. */
export function NewOrderActionsContextProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const {
    dispatchQuantityReducerAction,
    dispatchQuantityUpdateAction,
    draftOrder,
    hasResponse,
    quantityState,
    restaurantUUID,
    supplierUUID,
  } = useNewOrderContext();
  const {
    createOrder,
    updateCart,
    updateFulfillment: sendFulfillmentUpdate,
    submitOrder: sendSubmission,
    isSubmittingOrder,
    isUpdatingCart,
    isUpdatingFulfillment,
    updateCachedOrderContext,
  } = useNewOrderActionsQueries(restaurantUUID, supplierUUID);
  const showOrderAlreadyPlacedToast = useOrderAlreadyPlacedToast();
  const logEvent = useFeatureGateEventLogger();

  const [orderNotes, setOrderNotes] = useState('');
  const [poNumber, setPoNumber] = useState('');
  const draftUUID = draftOrder?.uuid ?? null;
  // A draft that arrives or changes its saved notes or number brings them into the typed ones.
  const draftTyped = draftOrder && `${draftUUID}\n${draftOrder.notes}\n${draftOrder.po_number}`;
  const [typedFrom, setTypedFrom] = useState<string | null>(null);
  // Setting state while rendering makes React render again before the children do, so they never
  // show the old texts with the new draft. `typedFrom` has to change along with them or this would
  // loop. When the draft becomes null nothing is reset, and the same draft coming back unchanged
  // leaves the typed texts alone.
  if (draftOrder && draftTyped !== typedFrom) {
    setTypedFrom(draftTyped);
    setOrderNotes(draftOrder.notes ?? '');
    setPoNumber(draftOrder.po_number ?? '');
  }

  const clearCachedOrder = useCallback(() => {
    updateCachedOrderContext(client.cache, null);
  }, [client, updateCachedOrderContext]);

  // What the last render held, for work that runs later (timers, queued saves).
  const latest = useRef({ draftUUID, typed: { orderNotes, poNumber } });
  // The selection is still null here because `useSelectedFulfillment` runs further down and needs
  // `updateFulfillment` first. The layout effect fills it in once the first render is committed.
  const snapshot = useRef<CartSaveSnapshot>({
    quantityState,
    draftUUID,
    selectedFulfillment: null,
    hasResponse,
  });

  const updateFulfillment = useCallback(
    async (set: FulfillmentUpdate) => {
      const orderUUID = latest.current.draftUUID;
      // Without a draft there is no row to change; the selection is sent later, when a draft is
      // created.
      if (!orderUUID) return;
      const { data } = await sendFulfillmentUpdate({
        variables: { orderUUID, set, unplacedOrderStatuses: [...UNPLACED_ORDER_STATUSES] },
      });
      // Exactly one row must come back. None means the order no longer matches, for instance
      // because it left the unplaced statuses, so the cached draft is dropped and the caller gets
      // a rejection.
      if (data?.update_orders?.returning.length !== 1) {
        clearCachedOrder();
        throw new Error(FULFILLMENT_NOT_UPDATED_ERROR);
      }
    },
    [sendFulfillmentUpdate, clearCachedOrder],
  );
  const { fulfillmentHydrated, selectedFulfillment, selectFulfillment } = useSelectedFulfillment({
    updateFulfillment,
  });

  // Has no dependency list, so it runs after each commit. Being a layout effect, it runs before
  // the passive effects of that commit, which then find current values in the refs.
  useLayoutEffect(() => {
    latest.current = { draftUUID, typed: { orderNotes, poNumber } };
    snapshot.current = { quantityState, draftUUID, selectedFulfillment, hasResponse };
  });

  const handlers = useRef<Handlers>({
    restaurantUUID,
    supplierUUID,
    createOrder,
    updateCart,
    clearCachedOrder,
    showOrderAlreadyPlacedToast,
    logEvent,
  });
  useLayoutEffect(() => {
    handlers.current = {
      restaurantUUID,
      supplierUUID,
      createOrder,
      updateCart,
      clearCachedOrder,
      showOrderAlreadyPlacedToast,
      logEvent,
    };
  });

  // Made at first use, outside rendering: it reads the provider through the references.
  const queueRef = useRef<CartSaveQueue | null>(null);
  const queue = useCallback(() => {
    queueRef.current ??= createCartSaveQueue(providerSaveDeps(snapshot, handlers));
    return queueRef.current;
  }, []);
  // A draft that disappears outside a save takes the queue's last answer with it.
  useEffect(() => {
    if (!draftUUID) queue().forget();
  }, [draftUUID, queue]);

  // The last timed change not yet saved, for a flush before the provider goes.
  const pendingTimed = useRef<TimedSave | undefined>(undefined);
  const timedSave = useDebouncedCallback((save: TimedSave) => {
    // Cleared as the timer fires, so `flush` takes its source from a change that is still waiting.
    pendingTimed.current = undefined;
    // A failure leaves the local quantities for the next save; the client reports it.
    queue()
      .save(save.patch, save.source, save.searchText)
      .catch(() => undefined);
  }, CART_SAVE_DELAY_MS);

  const debouncedUpdateQuantity = useCallback<DebouncedUpdateQuantity>(
    (variantPackUUID, previousQuantity, quantity, source, orderUUID, searchText) => {
      dispatchQuantityUpdateAction({
        payload: { orderUUID, previousQuantity, quantity, searchText, source, variantPackUUID },
      });
      // A later call replaces this save while the timer runs: pack A set to 1 and then pack B to 4
      // leaves a patch with B alone. A is not lost, as the dispatch above has put it in the local
      // map.
      const save = { patch: { [variantPackUUID]: quantity }, source, searchText };
      pendingTimed.current = save;
      timedSave(save);
    },
    [dispatchQuantityUpdateAction, timedSave],
  );

  const forcedSave = useCallback(
    async (source: string, patch: QuantityMap, searchText?: string | null) => {
      // The pending change is in the local map already, so this save sends it.
      timedSave.cancel();
      pendingTimed.current = undefined;
      // The patch is an edit too: it replaces an unsaved quantity of its pack, which would
      // otherwise stay behind in the local map once the patch is saved.
      for (const [variantPackUUID, quantity] of Object.entries(patch)) {
        dispatchQuantityReducerAction({
          type: OrderQuantityActions.UPDATE_QUANTITY,
          payload: {
            orderUUID: latest.current.draftUUID,
            previousQuantity: getVisibleQuantity(snapshot.current.quantityState, variantPackUUID),
            quantity,
            searchText,
            source,
            variantPackUUID,
          },
        });
      }
      // The patch is passed along because the dispatches above reach `snapshot` with the next
      // render, which may come after the queue reads it. If the save rejects, the clearing below
      // is skipped and the local quantities stay for another try.
      const { result, settled } = await queue().save(patch, source, searchText);
      // Only what this save settled leaves the local map: an edit made meanwhile goes next.
      dispatchQuantityReducerAction({
        type: OrderQuantityActions.CLEAR_SENT,
        payload: { sent: settled },
      });
      return result;
    },
    [queue, timedSave, dispatchQuantityReducerAction],
  );

  const updateAndClearQuantity = useCallback(
    (source: string, patch?: QuantityMap | null, searchText?: string | null) =>
      forcedSave(source, patch ?? {}, searchText),
    [forcedSave],
  );

  // Leaving the restaurant or signing out sends what is still unsaved, timer pending or not.
  const flush = useCallback(async () => {
    // The source is read before `forcedSave` clears `pendingTimed`. An empty patch is enough,
    // since unsaved edits are in the local map, including those that a failed timed save left
    // there.
    await forcedSave(pendingTimed.current?.source ?? 'session_change', {});
  }, [forcedSave]);
  useSessionTask(SessionTaskKind.BeforeSwitch, flush);
  useSessionTask(SessionTaskKind.BeforeSignOut, flush);

  const setNextFulfillment = useCallback(
    async (fulfillment: SelectedFulfillment) => {
      // The server comes first: if the update rejects, `selectFulfillment` is not reached and the
      // old selection stays. Without a draft just the selection changes.
      if (latest.current.draftUUID) {
        await updateFulfillment({
          fulfillment_type: fulfillment.type,
          restaurant_desired_delivery_time: fulfillment.date,
        });
      }
      selectFulfillment(fulfillment);
    },
    [updateFulfillment, selectFulfillment],
  );

  // After the cart saves asked for before it, so the order placed holds them.
  const submitOrder = useCallback(
    () =>
      queue().enqueue(async (): Promise<SubmitOrderResult> => {
        // Read when the task's turn comes and not when it was asked for, because a save ahead of
        // it in the queue may have created the draft.
        const orderUUID = latest.current.draftUUID;
        if (!orderUUID) return { order: null, splitOrderUUIDs: [] };
        const { orderNotes: notes, poNumber: number } = latest.current.typed;
        const { data } = await sendSubmission({
          variables: {
            orderNotes: trimmedOrNull(notes),
            orderUUID,
            poNumber: trimmedOrNull(number),
          },
        });
        const order = data?.submitOrder?.order ?? null;
        const splitOrderUUIDs = data?.submitOrder?.split_order_id_list ?? [];
        // Nothing was placed without an order or a split: what the user typed stays.
        const placed = order !== null || splitOrderUUIDs.length > 0;
        // An order in review keeps the texts. With no order but one split UUID, `placed` is true
        // and the missing status differs from `InReview`, so they are cleared.
        if (placed && order?.status !== OrderStatus.InReview) {
          setOrderNotes('');
          setPoNumber('');
        }
        return { order, splitOrderUUIDs };
      }),
    [queue, sendSubmission],
  );

  // The two state setters are left out of the dependencies, as React keeps them the same for the
  // component's whole life.
  const value = useMemo(
    (): NewOrderActionsContextValue => ({
      clearCachedOrder,
      debouncedUpdateQuantity,
      fulfillmentHydrated,
      isSubmittingOrder,
      isUpdatingFulfillment,
      isUpdatingQuantity: isUpdatingCart,
      orderNotes,
      poNumber,
      selectedFulfillment,
      setNextFulfillment,
      setOrderNotes,
      setPoNumber,
      submitOrder,
      updateAndClearQuantity,
      updateFulfillment,
    }),
    [
      clearCachedOrder,
      debouncedUpdateQuantity,
      fulfillmentHydrated,
      isSubmittingOrder,
      isUpdatingFulfillment,
      isUpdatingCart,
      orderNotes,
      poNumber,
      selectedFulfillment,
      setNextFulfillment,
      submitOrder,
      updateAndClearQuantity,
      updateFulfillment,
    ],
  );

  return (
    <NewOrderActionsContext.Provider value={value}>{children}</NewOrderActionsContext.Provider>
  );
}
