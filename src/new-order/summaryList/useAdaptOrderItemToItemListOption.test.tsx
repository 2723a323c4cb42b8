/*
 * Checks that the hook feeds its context values into the adapter, and that the function it returns
 * keeps its identity until one of those values changes. Each test draws the hook under real
 * context providers filled from the module variable latestInputs. A rerender case assigns that
 * variable first and rerenders second, then compares the new function with the one captured
 * before.
 */
import { renderHook } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { ReactNode } from 'react';

import type { ItemDisplayOptions } from '../state/deriveOrderContextSettings';
import type { SelectedFulfillment } from '../state/SelectedFulfillment';
import { VariantPackInfoContext } from '../packInfo/VariantPackInfoContext';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
} from '../testing/ItemRowsHarness';
import { summaryLineFixture } from '../testing/orderLineFixtures';
import { useAdaptOrderItemToItemListOption } from './useAdaptOrderItemToItemListOption';

interface Inputs {
  currencyCode: string;
  display: ItemDisplayOptions;
  fulfillment: SelectedFulfillment | null;
}

/**
 * With the zone set to New York below, 04:00 UTC is midnight on 10 March, because daylight time
 * (UTC-4) is already in force.
 */
const DELIVERY_MAR_10: SelectedFulfillment = { date: '2026-03-10T04:00:00.000Z', type: 'DELIVERY' };
const INITIAL: Inputs = {
  currencyCode: 'USD',
  display: { displayItemCode: true, displayItemPrices: true, itemModifiersEnabled: false },
  fulfillment: DELIVERY_MAR_10,
};

/**
 * Builds new context values on each render, mocks included, so a consumer of these contexts
 * renders again even when the inputs are equal. That is what makes the case without changes a real
 * test of the memoized function.
 */
function Contexts({ inputs, children }: { inputs: Inputs; children: ReactNode }) {
  return (
    <NewOrderContextsHarness
      newOrder={newOrderContextFixture({ itemDisplayOptions: inputs.display })}
      actions={newOrderActionsFixture({ selectedFulfillment: inputs.fulfillment })}
    >
      <VariantPackInfoContext.Provider
        value={{ currencyCode: inputs.currencyCode, getVariantPackInfo: () => null }}
      >
        {children}
      </VariantPackInfoContext.Provider>
    </NewOrderContextsHarness>
  );
}

// The contexts are drawn from the hook's own props, so a rerender can change them.
function renderAdapter() {
  return renderHook(
    ({ inputs }: { inputs: Inputs }) => ({ inputs, adapt: useAdaptOrderItemToItemListOption() }),
    {
      initialProps: { inputs: INITIAL },
      // The wrapper takes only children here, so the providers get their inputs from latestInputs.
      // Passing new inputs to rerender without assigning that variable would leave the contexts as
      // they were.
      wrapper: function Wrapper({ children }: { children: ReactNode }) {
        return <Contexts inputs={latestInputs}>{children}</Contexts>;
      },
    },
  );
}

/**
 * Shared by the tests of this file. It is read when the wrapper renders, not when renderAdapter is
 * defined, so its place below that function does no harm.
 */
let latestInputs = INITIAL;

beforeAll(() => {
  // Day starts and the short date depend on this zone; fixing it keeps the expected '3/12' the
  // same on every machine.
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('useAdaptOrderItemToItemListOption', () => {
  beforeEach(() => {
    // The table cases assign latestInputs, so without this reset one case's change would still be
    // in force in the next test's first render.
    latestInputs = INITIAL;
  });

  it('adapts with the selected day, the display options and the pack-info currency', () => {
    const { result } = renderAdapter();
    const { metadata } = result.current.adapt(
      summaryLineFixture(
        { earliest_fulfillment_at: '2026-03-12T14:00:00.000Z' },
        { currency_code: null },
      ),
    );
    // The line's own currency is null, so 'USD' has to come from the pack-info context. The
    // earliest moment is 10:00 on 12 March in New York, two days after the selected one, hence
    // '3/12'.
    expect([
      metadata.currencyCode,
      metadata.externalID,
      metadata.earliestLeadTimeFulfillment,
    ]).toEqual(['USD', 'LK-1', '3/12']);
  });

  // Each row gives a title, the inputs that differ from INITIAL, and whether a new function is
  // expected. The display rows spread INITIAL.display because the change is merged only one level
  // deep.
  it.each<[string, Partial<Inputs>, boolean]>([
    ['keeps its function when nothing it reads changes', {}, false],
    ['is rebuilt for another pack-info currency', { currencyCode: 'CAD' }, true],
    [
      'is rebuilt when item codes are hidden',
      { display: { ...INITIAL.display, displayItemCode: false } },
      true,
    ],
    [
      'is rebuilt when item prices are hidden',
      { display: { ...INITIAL.display, displayItemPrices: false } },
      true,
    ],
    [
      'keeps its function when the same day is chosen for pickup',
      { fulfillment: { ...DELIVERY_MAR_10, type: 'PICKUP' } },
      false,
    ],
    [
      'is rebuilt for another day',
      { fulfillment: { ...DELIVERY_MAR_10, date: '2026-03-11T04:00:00.000Z' } },
      true,
    ],
  ])('%s', (_, change, renewed) => {
    const { result, rerender } = renderAdapter();
    // Kept before the rerender, since result.current is replaced by what the hook returns next.
    const first = result.current;
    latestInputs = { ...INITIAL, ...change };
    rerender({ inputs: latestInputs });
    expect(result.current.adapt !== first.adapt).toBe(renewed);
  });
});
