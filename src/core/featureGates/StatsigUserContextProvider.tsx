import { useMemo, type ReactNode } from 'react';

import { partnerSupplier } from '@/core/environment';
import { useUserContext } from '@/core/session';

import { BaseStatsigUserContextProvider } from './BaseStatsigUserContextProvider';
import { buildStatsigUser } from './buildStatsigUser';

/** The feature-gate client for the signed-in user; inside an authenticated session only. */
export function StatsigUserContextProvider({ children }: { children: ReactNode }) {
  const { user, selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const { supplierUUID } = selectedRestaurantRelationship;
  const email = user.contact_info?.email;
  const phoneNumber = user.contact_info?.phone_number;
  // A new record only when one of its sources changes, so the client sees a new user only then.
  const statsigUser = useMemo(
    () =>
      buildStatsigUser({
        userUUID: user.uuid,
        email,
        phoneNumber,
        restaurantID: selectedRestaurantUUID,
        supplierID: supplierUUID,
        businessOrganizationUUID: partnerSupplier?.businessOrganizationUUID,
      }),
    [user.uuid, email, phoneNumber, selectedRestaurantUUID, supplierUUID],
  );
  return (
    <BaseStatsigUserContextProvider user={statsigUser}>{children}</BaseStatsigUserContextProvider>
  );
}
