/*
 * Holds the state of an open order drawer and switches it from the summary to the placed view. The
 * summary reports a placed order through onOrderPlaced, which stores the info, decides whether the
 * invoice can be paid, takes the focus from the summary and moves the tab index. The placed view
 * then draws from that state. A completion toast is not shown at once but handed to the drawer as
 * its close callback.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabView, useToasts } from '@/components';
import { useUserContext } from '@/core/session';
import { t } from '@/i18n';
import type { DrawerCloseCallbackUpdate } from '@/navigation';

import { getCanPayInvoice } from '../placement/getCanPayInvoice';
import type { OrderPlacedInfo } from '../placement/OrderPlacedInfo';
import { OrderSummaryComponent } from '../summary/OrderSummaryComponent';
import { OrderDrawerPlacedView } from './OrderDrawerPlacedView';
import { OrderDrawerScreenIndices, OrderDrawerViews } from './OrderDrawerViews';

export interface OrderDrawerManagerProps {
  closeDrawer: () => void;
  setCloseCallback: (update: DrawerCloseCallbackUpdate) => void;
}

/**
 * The tab view finds a route by its position, so this order must match OrderDrawerScreenIndices:
 * placed at 0, summary at 1.
 */
const ROUTES = [{ key: OrderDrawerViews.Placed }, { key: OrderDrawerViews.Summary }];
/**
 * Fills the placed view's props until an order is placed. It has no toast and no invoice, so
 * neither is acted on early.
 */
const DEFAULT_PLACED_INFO: OrderPlacedInfo = {
  fulfillmentDate: '',
  isShippingOrder: false,
  isSplitOrder: false,
  reviewRequired: false,
};
const HEADER_PROPS = { title: t('order_summary'), showShadow: false, showBackButton: false };

/** The drawer's summary and, once an order is placed, its placed view in place of the sheet. */
export function OrderDrawerManager({ closeDrawer, setCloseCallback }: OrderDrawerManagerProps) {
  const { selectedRestaurantRelationship } = useUserContext();
  const { showToast } = useToasts();
  const [placedInfo, setPlacedInfo] = useState(DEFAULT_PLACED_INFO);
  const [canPayInvoice, setCanPayInvoice] = useState(false);
  const [hasSummaryFocus, setHasSummaryFocus] = useState(true);
  const [index, setIndex] = useState(OrderDrawerScreenIndices[OrderDrawerViews.Summary]);

  const completionToast = placedInfo.completionToast;
  useEffect(() => {
    // Without a toast the drawer's close callback is left as it is.
    if (!completionToast) return;
    // The outer arrow is the update and returns the inner one, which shows the toast when the
    // drawer closes. Passing the inner arrow alone would make it the update itself.
    setCloseCallback(() => () => void showToast(completionToast));
  }, [completionToast, setCloseCallback, showToast]);

  const onOrderPlaced = (info: OrderPlacedInfo) => {
    setPlacedInfo(info);
    // The answer is kept as state, so a later change of the relationship does not alter what the
    // placed view offers.
    setCanPayInvoice(getCanPayInvoice(selectedRestaurantRelationship, info.unpaidInvoice));
    // The placed order has left the draft state: the summary must not validate it again.
    setHasSummaryFocus(false);
    setIndex(OrderDrawerScreenIndices[OrderDrawerViews.Placed]);
  };

  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderTabBar={() => null}
      renderScene={({ route }) => {
        switch (route.key) {
          // There is no screen to go back to inside the drawer, so going back closes it.
          case OrderDrawerViews.Summary:
            return (
              <View style={styles.summary}>
                <OrderSummaryComponent
                  hasFocus={hasSummaryFocus}
                  navigateBack={closeDrawer}
                  navigationHeaderProps={HEADER_PROPS}
                  onOrderPlaced={onOrderPlaced}
                />
              </View>
            );
          // The index starts at 1, so isCelebrating is false at first. Once onOrderPlaced sets it
          // to 0 the two sides match and the view draws.
          case OrderDrawerViews.Placed:
            return (
              <OrderDrawerPlacedView
                closeDrawer={closeDrawer}
                isCelebrating={index === OrderDrawerScreenIndices[OrderDrawerViews.Placed]}
                placedInfo={placedInfo}
                canPayInvoice={canPayInvoice}
              />
            );
          default:
            return null;
        }
      }}
    />
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, paddingTop: 24 },
});
