/*
 * Runs the hook under real user and order-guide contexts and checks two things: which sort order
 * ends up in the query variables, and when the returned record keeps its identity. renderVariables
 * supplies both contexts from the same props the hook gets, so one update call can change any of
 * the four inputs. Identity is compared with toBe, because an equal but new record would count as
 * changed variables.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ItemSortOrder } from '@/core/enums/ItemSortOrder';
import { UserContext } from '@/core/session';
import { signedIn } from '@/shell/root/testing/sessions';

import {
  OrderGuideSettingsContext,
  type OrderGuideSettingsContextValue,
} from '../settings/OrderGuideSettingsContext';
import { useItemsQueryVariables } from './useItemsQueryVariables';

interface Props {
  supplierUUID: string;
  sortOrder?: ItemSortOrder;
  orderGuideSortOrder: ItemSortOrder | undefined;
  restaurantUUID: string;
}

/**
 * Builds a new object and a new setter at each call, so the context value changes identity on
 * every redraw even when the sort order does not.
 */
function settings(orderGuideSortOrder: ItemSortOrder | undefined): OrderGuideSettingsContextValue {
  return {
    isCustomSortOrderSelected: orderGuideSortOrder === ItemSortOrder.Custom,
    isHydrated: true,
    orderGuideSortOrder,
    setOrderGuideSortOrder: jest.fn(),
  };
}

function renderVariables(initialProps: Props) {
  const session = signedIn();
  // The wrapper is given only its children, so the restaurant and the order guide's sort order
  // reach it through this variable, which update replaces.
  let current = initialProps;
  function Providers({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider value={{ ...session, selectedRestaurantUUID: current.restaurantUUID }}>
        <OrderGuideSettingsContext.Provider value={settings(current.orderGuideSortOrder)}>
          {children}
        </OrderGuideSettingsContext.Provider>
      </UserContext.Provider>
    );
  }
  const { result, rerender } = renderHook(
    (props: Props) => useItemsQueryVariables(props.supplierUUID, props.sortOrder),
    { initialProps, wrapper: Providers },
  );
  // The providers read the props too, so they are set before the redraw.
  const update = (props: Props) => {
    current = props;
    rerender(props);
  };
  return { result, update };
}

/**
 * Name, then unit, then item code: the later keys only settle ties, and rows without a code come
 * last.
 */
const ALPHABETICAL = [
  { variant_pack: { item: { display_name: 'asc' } } },
  { variant_pack: { pack: { unit: 'asc' } } },
  { variant_pack: { external_item_id: 'asc_nulls_last' } },
];

describe('useItemsQueryVariables', () => {
  it('lists alphabetically for the catalog while the order guide is in custom order', () => {
    const { result } = renderVariables({
      supplierUUID: 's-1',
      sortOrder: ItemSortOrder.ItemCode,
      orderGuideSortOrder: ItemSortOrder.Custom,
      restaurantUUID: 'r-1',
    });
    // The caller's ItemCode has no effect here, as the catalog list comes out alphabetical. The
    // order guide puts its own sort_order first and uses the alphabetical keys for ties, under
    // variants_pack where the catalog has variant_pack.
    expect(result.current).toEqual({
      restaurantUUID: 'r-1',
      supplierUUID: 's-1',
      visibleVariantPacksOrderBy: ALPHABETICAL,
      orderGuideOrderBy: [
        { sort_order: 'asc_nulls_last' },
        { variants_pack: { item: { display_name: 'asc' } } },
        { variants_pack: { pack: { unit: 'asc' } } },
        { variants_pack: { external_item_id: 'asc_nulls_last' } },
      ],
    });
  });

  it('sorts by the order guide’s own order when the caller passes none', () => {
    const { result } = renderVariables({
      supplierUUID: 's-1',
      orderGuideSortOrder: ItemSortOrder.ItemCodeReverse,
      restaurantUUID: 'r-1',
    });
    // Reversing the item code turns the direction to descending but still keeps rows without a
    // code last.
    expect(result.current.visibleVariantPacksOrderBy[0]).toEqual({
      variant_pack: { external_item_id: 'desc_nulls_last' },
    });
  });

  it('keeps the same record across redraws with the same inputs', () => {
    const props: Props = {
      supplierUUID: 's-1',
      sortOrder: ItemSortOrder.Alphabetical,
      orderGuideSortOrder: ItemSortOrder.ItemCode,
      restaurantUUID: 'r-1',
    };
    const { result, update } = renderVariables(props);
    const first = result.current;
    // The props and both context values are new objects here, but the four values the hook
    // memoizes on are equal, so useMemo hands back the first record. Depending on a whole context
    // value would break this.
    update({ ...props });
    expect(result.current).toBe(first);
  });

  // Each row changes exactly one of the four memo dependencies, so leaving one out of the list
  // fails its own row.
  it.each([
    ['the supplier', { supplierUUID: 's-2' }],
    ['the selected restaurant', { restaurantUUID: 'r-2' }],
    ['the caller’s sort order', { sortOrder: ItemSortOrder.OrderFrequency }],
    ['the order guide’s sort order', { orderGuideSortOrder: ItemSortOrder.Custom }],
  ])('makes a new record when %s changes', (_input, change: Partial<Props>) => {
    const props: Props = {
      supplierUUID: 's-1',
      sortOrder: ItemSortOrder.Alphabetical,
      orderGuideSortOrder: ItemSortOrder.ItemCode,
      restaurantUUID: 'r-1',
    };
    const { result, update } = renderVariables(props);
    const first = result.current;
    update({ ...props, ...change });
    expect(result.current).not.toBe(first);
    // Only the two ids are compared by value. In the sort-order rows they stay 's-1' and 'r-1',
    // and the new identity is what shows the change.
    expect(result.current).toMatchObject({
      supplierUUID: change.supplierUUID ?? 's-1',
      restaurantUUID: change.restaurantUUID ?? 'r-1',
    });
  });
});
