/*
 * Renders a header bar whose contents depend on layout and order state: the menu button is left
 * out on large layouts, and the cart button is left out while its text is null. Contexts supply
 * the data and the two drawers, while local state covers the open switcher, the cart spinner and
 * the cart's width. Pressing the restaurant selector mounts a sheet that is given the selector's
 * ref as its target. Pressing the cart saves pending quantities first and opens the order drawer
 * only after that save succeeds.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  COLORS,
  DRAWER_HEADER_HEIGHT,
  shadow,
  useLayoutContext,
  useToasts,
} from '@/components';
import { useChatsContext } from '@/chat';
import { t } from '@/i18n';
import { useNewOrderActionsContext, useOrderButtonText, useOrderDrawerContext } from '@/new-order';
import { usePaymentsContext } from '@/payments';

import { useNavigationDrawerContext } from '../drawer/NavigationDrawerContext';
import { LocationPickerActionSheet, RestaurantSelectorButton } from '../switcher';
import { CartIcon } from './CartIcon';
import { MenuIcon } from './MenuIcon';

const MENU_CELL_WIDTH = 92;

/** The bar over every tab screen on medium and large layouts: menu, restaurant and cart. */
export function DrawerHeader() {
  const { isLargeLayout } = useLayoutContext();
  const { top } = useSafeAreaInsets();
  const { showErrorToast } = useToasts();
  const navigationDrawer = useNavigationDrawerContext();
  const orderDrawer = useOrderDrawerContext();
  const { chatUnreadCountMap } = useChatsContext();
  const { restaurantsWithNewInvoices } = usePaymentsContext();
  const { updateAndClearQuantity } = useNewOrderActionsContext();
  const cartText = useOrderButtonText();

  // Shared by the selector button and the sheet. The sheet mounts only after a press on the
  // button, so the ref has been handed to a rendered button by then.
  const selectorRef = useRef<View>(null);
  const [switcherOpen, setSwitcherOpen] = useState(false);
  const [cartLoading, setCartLoading] = useState(false);
  // The button never gets narrower than it has been, so a shorter total or the spinner keeps it.
  const [cartMinWidth, setCartMinWidth] = useState(0);

  // The save is awaited before the drawer opens. With isUpdated false the drawer opens; with
  // isUpdated true and an order it opens too; with isUpdated true and no order it stays closed. A
  // rejected save shows the error toast and leaves the drawer closed, and the finally block ends
  // the spinner in every case.
  const pressCart = async () => {
    setCartLoading(true);
    try {
      const { isUpdated, order } = await updateAndClearQuantity('drawer_header');
      // Saved without an order back: it had been placed meanwhile, and the save said so.
      if (!isUpdated || order) orderDrawer.openDrawer();
    } catch {
      showErrorToast();
    } finally {
      setCartLoading(false);
    }
  };

  // The measured width feeds back into the button as its minimum. If the box measures 180 and the
  // next text needs 150, it still measures 180; a text needing 200 raises the minimum to 200. The
  // state lives in the header, so it outlasts the cart box when the text becomes null.
  const measureCart = ({ nativeEvent }: LayoutChangeEvent) =>
    setCartMinWidth(nativeEvent.layout.width);

  // The top inset is padding on the bar itself, so the white background reaches behind the status
  // area while the cells keep their own height below it.
  return (
    <View testID="drawer-header-bar" style={[styles.bar, { paddingTop: top }]}>
      {isLargeLayout ? null : (
        <View style={styles.menuCell}>
          <Button
            type="tertiary"
            Icon={MenuIcon}
            testID="menu-button"
            trackingData={{ name: 'drawer_header.open_button' }}
            onPress={navigationDrawer.openDrawer}
          >
            {t('open_menu')}
          </Button>
        </View>
      )}
      <View style={styles.rest}>
        <View collapsable={false} style={styles.selectorBox}>
          <RestaurantSelectorButton
            viewRef={selectorRef}
            style={styles.selector}
            onPress={() => setSwitcherOpen(true)}
          />
          {switcherOpen ? (
            <LocationPickerActionSheet
              targetRef={selectorRef}
              chatUnreadCountMap={chatUnreadCountMap}
              restaurantsWithNewInvoices={restaurantsWithNewInvoices}
              onClose={() => setSwitcherOpen(false)}
            />
          ) : null}
        </View>
        {cartText === null ? null : (
          <View testID="view-order-button-lg-box" onLayout={measureCart}>
            <Button
              type="primary"
              leftElement={<CartIcon fill={COLORS.white} />}
              style={[styles.cart, { minWidth: cartMinWidth }]}
              loading={cartLoading}
              testID="view-order-button-lg"
              trackingData={{ name: 'drawer_header.cart_button' }}
              onPress={() => void pressCart()}
            >
              {cartText}
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Both cells and the cart share DRAWER_HEADER_HEIGHT, so the bar is that height plus the top
 * inset. The space-between rule pushes the cart to the far end, and the selector stays at the
 * start when there is no cart.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    ...shadow({ opacity: 0.05, radius: 12, x: 0, y: 4 }),
  },
  menuCell: {
    width: MENU_CELL_WIDTH,
    height: DRAWER_HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderRightWidth: 1,
    borderRightColor: COLORS.stroke,
  },
  rest: {
    flex: 1,
    height: DRAWER_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  selectorBox: { flexDirection: 'row' },
  selector: {
    height: DRAWER_HEADER_HEIGHT,
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: COLORS.stroke,
  },
  cart: { height: DRAWER_HEADER_HEIGHT, borderRadius: 0 },
});
