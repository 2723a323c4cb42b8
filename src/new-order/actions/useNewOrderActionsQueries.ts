/*
 * Binds four Apollo mutations to one restaurant and supplier and returns their functions, three
 * loading flags and the cache rewrite itself. Creating, updating the cart and submitting hand the
 * order in their reply to that rewrite, which takes the user from the session context. The
 * fulfillment update does not go through it.
 */
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useUserContext } from '@/core/session';

import type { NewOrder_OrderFieldsFragment } from '../data/orderFragment';
import { CREATE_ORDER_MUTATION } from './createOrderMutation';
import {
  SUBMIT_ORDER_CONTEXT,
  SUBMIT_ORDER_MUTATION,
  SUBMIT_ORDER_REFETCH_QUERIES,
} from './submitOrderMutation';
import { updateCachedOrderContext as rewriteCache } from './updateCachedOrderContext';
import { UPDATE_CART_CONTEXT, UPDATE_CART_MUTATION } from './updateCartMutation';
import { UPDATE_FULFILLMENT_MUTATION } from './updateFulfillmentMutation';

/**
 * The draft order's four mutations for one restaurant and supplier. A draft creation or cart
 * update rewrites the cached draft only when its answer holds an order: an answer without one
 * would otherwise drop the draft and every local edit with it.
 */
export function useNewOrderActionsQueries(restaurantUUID: string, supplierUUID: string) {
  const userUUID = useUserContext().user.uuid;
  // Memoised so that updateCachedOrderContext below keeps its identity until one of the ids
  // changes.
  const scope = useMemo(
    () => ({ restaurantUUID, supplierUUID, userUUID }),
    [restaurantUUID, supplierUUID, userUUID],
  );
  const updateCachedOrderContext = useCallback(
    (cache: ApolloCache, order: NewOrder_OrderFieldsFragment | null) =>
      rewriteCache(cache, scope, order),
    [scope],
  );

  const [createOrder] = useMutation(CREATE_ORDER_MUTATION, {
    update(cache, { data }) {
      const order = data?.createOrder?.order;
      if (order) updateCachedOrderContext(cache, order);
    },
  });
  const [updateCart, { loading: isUpdatingCart }] = useMutation(UPDATE_CART_MUTATION, {
    context: UPDATE_CART_CONTEXT,
    update(cache, { data }) {
      const order = data?.updateCart?.order;
      if (order) updateCachedOrderContext(cache, order);
    },
  });
  // Without an update function, the changed fields reach the cache only through Apollo's own write
  // of the mutation result.
  const [updateFulfillment, { loading: isUpdatingFulfillment }] = useMutation(
    UPDATE_FULFILLMENT_MUTATION,
  );
  const [submitOrder, { loading: isSubmittingOrder }] = useMutation(SUBMIT_ORDER_MUTATION, {
    context: SUBMIT_ORDER_CONTEXT,
    refetchQueries: SUBMIT_ORDER_REFETCH_QUERIES,
    // Unlike the two updates above, a reply without an order is passed on as null, which removes
    // the draft from both cached answers. A reply with a placed order also clears the draft and
    // records it as the restaurant's placed order.
    update(cache, { data }) {
      updateCachedOrderContext(cache, data?.submitOrder?.order ?? null);
    },
  });

  return {
    createOrder,
    updateCart,
    updateFulfillment,
    submitOrder,
    isSubmittingOrder,
    isUpdatingCart,
    isUpdatingFulfillment,
    updateCachedOrderContext,
  };
}
