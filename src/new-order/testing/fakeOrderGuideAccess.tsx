/*
 * Fakes the access to order guides, with a provider that puts such a fake into the real context.
 * The test creates the access and hands it over, so it can assert on the same mocks that the
 * components call.
 */
import type { ReactNode } from 'react';

import {
  OrderGuideAccessContext,
  type OrderGuideAccess,
  type VariantPackUUIDToOrderGuideMap,
} from '../orderGuideAccess/OrderGuideAccessContext';

/** An order-guide access whose add and removal resolve at once, unless a test says otherwise. */
export function fakeOrderGuideAccess(
  variantPackUUIDToOrderGuideMap: VariantPackUUIDToOrderGuideMap = {},
): jest.Mocked<OrderGuideAccess> {
  // The map is passed through as given, and neither mock changes it: after an add the components
  // still see the old membership.
  return {
    variantPackUUIDToOrderGuideMap,
    addToOrderGuide: jest.fn().mockResolvedValue(undefined),
    removeFromOrderGuide: jest.fn().mockResolvedValue(undefined),
  } as jest.Mocked<OrderGuideAccess>;
}

export function FakeOrderGuideAccessProvider({
  access,
  children,
}: {
  access: OrderGuideAccess;
  children: ReactNode;
}) {
  return (
    <OrderGuideAccessContext.Provider value={access}>{children}</OrderGuideAccessContext.Provider>
  );
}
