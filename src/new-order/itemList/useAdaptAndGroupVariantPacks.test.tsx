/*
 * Runs the hook under context providers with fixed values and checks the order, the contents and
 * the stable identity of what it returns. The two packs arrive with the unavailable one first, so
 * a sorted result can be told from an untouched one. Each test calls the returned function itself,
 * because the hook hands back a function and not rows.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ItemSortOrder } from '@/core/enums/ItemSortOrder';

import type { VariantPackInfo } from '../packInfo/VariantPackInfo';
import { VariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import { PromotionsContext, type PromotionRecord } from '../promotions/PromotionsContext';
import { OrderGuideSettingsContext } from '../settings/OrderGuideSettingsContext';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
} from '../testing/ItemRowsHarness';
import { variantPackFixture } from '../testing/itemFixtures';
import { useAdaptAndGroupVariantPacks } from './useAdaptAndGroupVariantPacks';

// The rules are built once in the factory and shared by every call. A new object per call would
// change the hook's dependencies on each render and break the identity test. `requireActual` is
// used inside because the factory is hoisted above the imports.
jest.mock('../availability/useSupplierOrderAvailability', () => {
  const { OrderAvailability } = jest.requireActual('../availability/OrderAvailability');
  const rules = new OrderAvailability([], {
    restaurant: 'America/Los_Angeles',
    supplier: 'America/Los_Angeles',
  });
  return { useSupplierOrderAvailability: () => rules };
});

const info = (availableQuantity: number | null): VariantPackInfo => ({
  availableQuantity,
  currencyCode: 'USD',
  priceInMicros: 1_000_000,
  unitCount: 1,
});
// The server's order: an unavailable pack first.
const PACKS = [
  variantPackFixture({
    uuid: 'vp-out',
    externalItemID: 'A',
    item: { uuid: 'i-1', display_name: 'Anise' },
  }),
  variantPackFixture({
    uuid: 'vp-in',
    externalItemID: 'B',
    item: { uuid: 'i-2', display_name: 'Basil' },
  }),
];
/**
 * A quantity of 0 makes 'vp-out' unavailable and 5 makes 'vp-in' available; price and unit count
 * are equal, so only the stock sets the two apart.
 */
const INFOS: Record<string, VariantPackInfo> = { 'vp-out': info(0), 'vp-in': info(5) };
/**
 * With a unit count of 1, the pack price of 500,000 micros is also the promotion price per unit
 * expected below.
 */
const PROMOTION = {
  uuid: 'promo-1',
  discount_amount_in_micros: null,
  discount_percent: null,
  expires_at: null,
  marketing_text: null,
  pack_price_in_micros: 500_000,
  photo_url_list: null,
  variants_pack: PACKS[1]!,
} as PromotionRecord;

/**
 * All context values are created here, once per wrapper, and not inside `Wrapper`. Creating them
 * during render would give the hook new inputs on every rerender.
 */
function wrapperFor(custom: boolean, getVariantPackInfo = (uuid: string) => INFOS[uuid] ?? null) {
  const packInfo = { currencyCode: 'USD', getVariantPackInfo };
  const promotions = {
    hasNewPromotions: false,
    markPromotionsViewed: jest.fn(),
    promotionMap: new Map([['vp-in', PROMOTION]]),
    promotions: [],
  };
  const settings = {
    isCustomSortOrderSelected: custom,
    isHydrated: true,
    orderGuideSortOrder: custom ? ItemSortOrder.Custom : ItemSortOrder.Alphabetical,
    setOrderGuideSortOrder: jest.fn(),
  };
  const newOrder = newOrderContextFixture();
  const actions = newOrderActionsFixture();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <NewOrderContextsHarness newOrder={newOrder} actions={actions}>
        <OrderGuideSettingsContext.Provider value={settings}>
          <VariantPackInfoContext.Provider value={packInfo}>
            <PromotionsContext.Provider value={promotions}>{children}</PromotionsContext.Provider>
          </VariantPackInfoContext.Provider>
        </OrderGuideSettingsContext.Provider>
      </NewOrderContextsHarness>
    );
  };
}

describe('useAdaptAndGroupVariantPacks', () => {
  // Custom order and `keepOrder` are tried separately, which shows that either one alone is enough
  // to prevent the sorting.
  it.each([
    ['puts available rows first', false, undefined, ['vp-in', 'vp-out']],
    [
      'keeps the server order with the order guide in custom order',
      true,
      undefined,
      ['vp-out', 'vp-in'],
    ],
    [
      'keeps the server order when asked, in any order',
      false,
      { keepOrder: true },
      ['vp-out', 'vp-in'],
    ],
  ])('%s', (_, custom, options, order) => {
    const { result } = renderHook(() => useAdaptAndGroupVariantPacks(), {
      wrapper: wrapperFor(custom),
    });
    expect(result.current(PACKS, options).map((row) => row.value)).toEqual(order);
  });

  it('prices, promotes and groups each pack', () => {
    const { result } = renderHook(() => useAdaptAndGroupVariantPacks(), {
      wrapper: wrapperFor(false),
    });
    // Basil is second in `PACKS` but comes first here, since its pack is the available one.
    const [basil] = result.current(PACKS);
    expect(basil?.metadata).toMatchObject({
      unitPriceInMicros: 1_000_000,
      promotion: PROMOTION,
      promotionPricePerUnitInMicros: 500_000,
      availableQuantity: 5,
    });
    // The two packs belong to different items, so Basil's row must not pick up the pack of Anise.
    expect(basil?.metadata.skus.map((sku) => sku.variantPackUUID)).toEqual(['vp-in']);
  });

  it('keeps its identity while its inputs stay the same', () => {
    const { result, rerender } = renderHook(() => useAdaptAndGroupVariantPacks(), {
      wrapper: wrapperFor(false),
    });
    const first = result.current;
    // The wrapper renders again with the same context values, so a new function here would mean
    // that the hook lost its memoisation.
    rerender({});
    expect(result.current).toBe(first);
  });
});
