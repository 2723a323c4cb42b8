/*
 * Checks the hook's record with and without order-guide access above it. Identity matters as much
 * as content here, because a new record per render would defeat any memoisation built on it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OrderGuideAccess } from '../orderGuideAccess/OrderGuideAccessContext';
import {
  FakeOrderGuideAccessProvider,
  fakeOrderGuideAccess,
} from '../testing/fakeOrderGuideAccess';
import { useItemsContextItemMaps } from './useItemsContextItemMaps';

function renderWith(access: OrderGuideAccess) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FakeOrderGuideAccessProvider access={access}>{children}</FakeOrderGuideAccessProvider>
  );
  return renderHook(() => useItemsContextItemMaps(), { wrapper });
}

describe('useItemsContextItemMaps', () => {
  it('gives a record without a map outside the order-guide items', () => {
    // Rendered without a wrapper, so no access is provided and the record must come out empty.
    const { result } = renderHook(() => useItemsContextItemMaps());
    expect(result.current).toEqual({});
    expect(result.current.variantPackUUIDToOrderGuideMap).toBeUndefined();
  });

  it('hands out the order guide map and keeps the record until the map changes', () => {
    const map = { 'vp-1': { uuid: 'og-1' } };
    const access = fakeOrderGuideAccess(map);
    const { result, rerender } = renderWith(access);
    const first = result.current;
    // `toBe` requires the very map that was provided, not an equal copy.
    expect(first.variantPackUUIDToOrderGuideMap).toBe(map);

    rerender({});
    // An equal but newly built record would fail this check.
    expect(result.current).toBe(first);
  });
});
