/*
 * Loads the restaurant's draft order and the supplier's settings with one query and shares them,
 * with the cart quantities, through the context. The latest answer is held in state, and the
 * draft, settings and fulfillments are all derived from it. Effects then copy the draft's lines
 * into the quantity reducer and report draft changes. App focus, or a returning connection after a
 * failed first load, asks for the answer again.
 */
import NetInfo from '@react-native-community/netinfo';
import { SystemZone } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useUniqueErrorToast } from '@/components';
import { FocusSource, useComponentFocus } from '@/core/focus';
import { useWrappedQuery } from '@/core/graphql';
import { UNPLACED_ORDER_STATUSES } from '@/core/enums/unplacedOrderStatuses';
import { useUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import { reportError } from '@/core/telemetry/reportError';

import { ORDER_CONTEXT_QUERY, type NewOrder_OrderContextQuery } from '../data/orderContextQuery';
import { BARCODE_SCANNER_AVAILABLE } from './BARCODE_SCANNER_AVAILABLE';
import { deriveOrderContextSettings } from './deriveOrderContextSettings';
import { NewOrderContext, type NewOrderContextValue } from './NewOrderContext';
import {
  OrderQuantityActions,
  type QuantityAction,
  type QuantityUpdatePayload,
} from './quantityReducer';
import { useItemCodeSortReset } from './useItemCodeSortReset';
import { useQuantityReducer } from './useQuantityReducer';

/** The selected restaurant's draft order at its supplier, the supplier's settings and the cart. */
export function NewOrderContextProvider({ children }: { children: ReactNode }) {
  const { selectedRestaurantUUID: restaurantUUID, selectedRestaurantRelationship } =
    useUserContext();
  const supplierUUID = selectedRestaurantRelationship.supplierUUID;
  // Keeps the same object until an id changes, so a redraw does not look like new query variables.
  const variables = useMemo(
    () => ({ restaurantUUID, supplierUUID, unplacedOrderStatuses: [...UNPLACED_ORDER_STATUSES] }),
    [restaurantUUID, supplierUUID],
  );
  const canQuery = Boolean(restaurantUUID && supplierUUID);
  const { data, error, hasResponse, refetch } = useWrappedQuery(ORDER_CONTEXT_QUERY, {
    variables,
    skip: !canQuery,
    fetchPolicy: 'network-only',
    context: { noBatch: true },
  });
  // A failed refetch leaves the last answer in force.
  const [heldAnswer, setHeldAnswer] = useState<NewOrder_OrderContextQuery | undefined>(data);
  // Sets state while rendering, so React redraws at once. The comparison with heldAnswer ends this
  // after one extra pass.
  if (data !== undefined && data !== heldAnswer) setHeldAnswer(data);
  const answer = data ?? heldAnswer;
  const draftOrder = answer?.orders[0] ?? null;

  const [quantityState, dispatch] = useQuantityReducer();

  // The saved quantities follow every answer and cache rewrite. Local edits go only with a draft
  // that disappears (placed elsewhere); before the first answer there is none to lose them with.
  const hadDraft = useRef(false);
  // hadDraft separates a lost draft from one that never existed, and dropping it to false makes
  // the CLEAR run once per lost draft.
  useEffect(() => {
    if (draftOrder) {
      hadDraft.current = true;
      dispatch({ type: OrderQuantityActions.HYDRATE, payload: { items: draftOrder.orders_items } });
    } else if (hadDraft.current) {
      hadDraft.current = false;
      dispatch({ type: OrderQuantityActions.CLEAR, payload: { clearSaved: true } });
    } else {
      dispatch({ type: OrderQuantityActions.HYDRATE, payload: { items: [] } });
    }
  }, [draftOrder, dispatch]);

  const draftUUID = draftOrder?.uuid;
  // Depends on the uuid alone, so a quantity change that rewrites the same draft is not reported
  // as a new one.
  useEffect(() => {
    if (draftUUID) {
      Analytics.track('new_order_context.draft_order.create', { orderUUID: draftUUID });
    } else {
      Analytics.track('new_order_context.draft_order.clear');
    }
  }, [draftUUID]);

  // True only while there is no answer to show. A refetch that fails later is reported but raises
  // no toast.
  const failed = Boolean(error) && answer === undefined;
  const showUniqueErrorToast = useUniqueErrorToast();
  useEffect(() => {
    if (failed) showUniqueErrorToast();
  }, [failed, showUniqueErrorToast]);

  const refetchNow = useCallback(() => {
    refetch().catch((refetchError: unknown) => reportError(refetchError));
  }, [refetch]);
  const held = useRef({ canQuery, failed, restaurantUUID, supplierUUID });
  // Runs after every draw, without a dependency list, so the focus and connection callbacks read
  // current values without being registered again.
  useEffect(() => {
    held.current = { canQuery, failed, restaurantUUID, supplierUUID };
  });
  const onFocus = useCallback(
    (source: FocusSource) => {
      const current = held.current;
      // App focus always reloads; other focus sources do so only after a failed first load.
      if (source !== FocusSource.App && !current.failed) return;
      // Checked again because skip governs the query's own loads, while refetch is called by hand.
      if (!current.canQuery) {
        reportError(new Error('OrderContext focused without restaurant or supplier'), {
          restaurantUUID: current.restaurantUUID,
          supplierUUID: current.supplierUUID,
        });
        return;
      }
      refetchNow();
    },
    [refetchNow],
  );
  useComponentFocus({ onFocus });
  // Without an answer, the connection's return is the next chance to get one.
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // The effect returns the unsubscribe function, so the listener goes away on unmount.
        if (state.isConnected && held.current.failed && held.current.canQuery) refetchNow();
      }),
    [refetchNow],
  );

  const settings = useMemo(() => deriveOrderContextSettings(answer), [answer]);
  useItemCodeSortReset(answer?.businesses_by_pk?.supplier_metadata?.display_item_code);

  const dispatchQuantityReducerAction = useCallback(
    (action: QuantityAction) => dispatch(action),
    [dispatch],
  );
  const dispatchQuantityUpdateAction = useCallback(
    ({ payload }: { payload: QuantityUpdatePayload }) => {
      // Missing values become explicit nulls for analytics only; the reducer gets the payload
      // unchanged.
      Analytics.track('draft_order.update_quantity', {
        ...payload,
        orderUUID: payload.orderUUID ?? null,
        searchText: payload.searchText ?? null,
      });
      dispatch({ type: OrderQuantityActions.UPDATE_QUANTITY, payload });
    },
    [dispatch],
  );

  // Memoized so that consumers redraw only when a listed input changes. An empty supplier timezone
  // falls back to the device's zone.
  const value = useMemo(
    (): NewOrderContextValue => ({
      allowDeliveryDateEdit: settings.allowDeliveryDateEdit,
      availableOrderFulfillments: answer?.getAvailableOrderFulfillments ?? [],
      customOrderGuideEditingEnabled: settings.customOrderGuideEditingEnabled,
      customOrderGuideSortEditingEnabled: settings.customOrderGuideSortEditingEnabled,
      dispatchQuantityReducerAction,
      dispatchQuantityUpdateAction,
      draftOrder,
      hasResponse,
      itemDisplayOptions: settings.itemDisplayOptions,
      poNumberDisplay: settings.poNumberDisplay,
      quantityState,
      restaurantUUID,
      showBarcodeScanner: BARCODE_SCANNER_AVAILABLE && settings.showUpcScanner,
      showOrderNotes: settings.showOrderNotes,
      status: draftOrder?.status ?? null,
      supplierTimezone: settings.supplierTimezone || SystemZone.instance.name,
      supplierUUID,
    }),
    [
      answer,
      settings,
      dispatchQuantityReducerAction,
      dispatchQuantityUpdateAction,
      draftOrder,
      hasResponse,
      quantityState,
      restaurantUUID,
      supplierUUID,
    ],
  );

  return <NewOrderContext.Provider value={value}>{children}</NewOrderContext.Provider>;
}
