/*
 * Maps the session's identifiers to the user record that gates are evaluated for.
 */
import type { StatsigUser } from '@statsig/expo-bindings';

export interface StatsigUserSources {
  userUUID: string;
  email: string | null | undefined;
  phoneNumber: string | null | undefined;
  restaurantID: string;
  supplierID: string;
  businessOrganizationUUID: string | undefined;
}

export function buildStatsigUser({
  userUUID,
  email,
  phoneNumber,
  restaurantID,
  supplierID,
  businessOrganizationUUID,
}: StatsigUserSources): StatsigUser {
  // A null or empty e-mail address leaves its key out, while a null phone number stays as an
  // undefined private attribute.
  return {
    userID: userUUID,
    ...(email ? { email } : {}),
    customIDs: { businessOrganizationUUID, restaurantID, supplierID },
    privateAttributes: { phoneNumber: phoneNumber ?? undefined },
  };
}
