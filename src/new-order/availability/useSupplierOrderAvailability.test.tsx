/*
 * Checks which fulfillment type and zones the hook hands to the availability rules, and when it
 * builds a new rules object. The order contexts are supplied through a wrapper whose values can be
 * swapped between renders, and the restaurant's zone comes from a mocked session. Object identity
 * matters as much as content here, because other records are keyed on the rules.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { NewOrderActionsContextValue } from '../state/NewOrderActionsContext';
import type { NewOrderContextValue } from '../state/NewOrderContext';
import {
  NewOrderContextsHarness,
  newOrderActionsFixture,
  newOrderContextFixture,
} from '../testing/ItemRowsHarness';
import { useSupplierOrderAvailability } from './useSupplierOrderAvailability';

// A new object is returned on each call, yet the memo holds, because the hook depends only on the
// zone string inside it.
jest.mock('@/core/session', () => ({
  useUserContext: () => ({ selectedRestaurantRelationship: { timezone: 'America/New_York' } }),
}));

interface Contexts {
  newOrder: NewOrderContextValue;
  actions: NewOrderActionsContextValue;
}
function Wrapper({ children, newOrder, actions }: Contexts & { children: ReactNode }) {
  return (
    <NewOrderContextsHarness newOrder={newOrder} actions={actions}>
      {children}
    </NewOrderContextsHarness>
  );
}

/**
 * Shared by the tests so that spreading it, as the last table does, keeps the same offers array;
 * the hook compares that array by reference.
 */
const newOrder = newOrderContextFixture({ supplierTimezone: 'America/Chicago' });
const pickup = newOrderActionsFixture({
  selectedFulfillment: { date: '2026-12-29T05:00:00.000Z', type: 'PICKUP' },
});

/**
 * The wrapper reads the current contexts on each render, so an update replaces them and then
 * rerenders. It is created once per call, which keeps the hook mounted and its memo alive; a
 * remount would give new rules whatever had changed.
 */
function renderRules(contexts: Contexts) {
  let current = contexts;
  const view = renderHook(() => useSupplierOrderAvailability(), {
    wrapper: ({ children }) => <Wrapper {...current}>{children}</Wrapper>,
  });
  return {
    ...view,
    update(next: Partial<Contexts>) {
      current = { ...current, ...next };
      view.rerender({});
    },
  };
}

describe('useSupplierOrderAvailability', () => {
  it('builds the rules of the selected type in both zones', () => {
    const { result } = renderRules({ newOrder, actions: pickup });
    expect(result.current.fulfillmentType).toBe('PICKUP');
    expect(result.current.timezones).toEqual({
      restaurant: 'America/New_York',
      supplier: 'America/Chicago',
    });
  });

  it('takes delivery without a selected fulfillment', () => {
    const { result } = renderRules({ newOrder, actions: newOrderActionsFixture() });
    expect(result.current.fulfillmentType).toBe('DELIVERY');
  });

  // Each row changes one input and leaves the rest identical. The day row moves only from December
  // 29 to 30 with the type still PICKUP, and the rules must still be new, although the date is not
  // passed to them.
  it.each<[string, Partial<Contexts>, boolean]>([
    [
      'an unrelated change of the contexts',
      { actions: { ...pickup, orderNotes: 'Back door' } },
      true,
    ],
    [
      'a new day',
      {
        actions: newOrderActionsFixture({
          selectedFulfillment: { date: '2026-12-30T05:00:00.000Z', type: 'PICKUP' },
        }),
      },
      false,
    ],
    ['new offers', { newOrder: { ...newOrder, availableOrderFulfillments: [] } }, false],
    ['a new supplier zone', { newOrder: { ...newOrder, supplierTimezone: 'UTC' } }, false],
  ])('keeps the same rules after %s: %s', (_, next, same) => {
    const { result, update } = renderRules({ newOrder, actions: pickup });
    const first = result.current;
    update(next);
    expect(result.current === first).toBe(same);
  });
});
