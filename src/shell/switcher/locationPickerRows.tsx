import { ListItemType, type ListOption } from '@/components';
import type { RestaurantRelationship } from '@/core/session';
import { t } from '@/i18n';

import { LocationPickerListItemSubtitle } from './LocationPickerListItemSubtitle';

export interface LocationPickerListItemMetadata {
  hasUnseenNotifications: boolean;
  isSelected: boolean;
  relationship: RestaurantRelationship;
}

export type LocationPickerListItem = ListOption<LocationPickerListItemMetadata>;

export interface LocationPickerRowsInput {
  relationships: readonly RestaurantRelationship[];
  selectedRestaurantUUID: string;
  chatUnreadCountMap: Readonly<Record<string, number>>;
  restaurantsWithNewInvoices: ReadonlySet<string>;
  supplierUser: boolean;
  canCreateAccount: boolean;
}

function hasUnseenNotifications(
  relationship: RestaurantRelationship,
  { chatUnreadCountMap, restaurantsWithNewInvoices, supplierUser }: LocationPickerRowsInput,
): boolean {
  const unreadChat = relationship.chatUUIDs.some((chat) => (chatUnreadCountMap[chat] ?? 0) > 0);
  // Supplier staff don't pay the restaurant's invoices, so new ones mean nothing to them.
  const newInvoices =
    !supplierUser &&
    relationship.canMakePayment &&
    restaurantsWithNewInvoices.has(relationship.uuid);
  return unreadChat || newInvoices;
}

/**
 * The switcher's rows: restaurants with something unseen first, otherwise in the given order,
 * under the create row for supplier staff who may create accounts.
 */
export function locationPickerRows(input: LocationPickerRowsInput): LocationPickerListItem[] {
  const { relationships, selectedRestaurantUUID, supplierUser, canCreateAccount } = input;
  const rows: LocationPickerListItem[] = relationships.map((relationship) => ({
    title: relationship.name,
    value: relationship.uuid,
    subtitle: (
      <LocationPickerListItemSubtitle relationship={relationship} supplierUser={supplierUser} />
    ),
    metadata: {
      hasUnseenNotifications: hasUnseenNotifications(relationship, input),
      isSelected: relationship.uuid === selectedRestaurantUUID,
      relationship,
    },
  }));
  // Array sort is stable, so rows of equal rank keep their order.
  rows.sort(
    (a, b) =>
      Number(Boolean(b.metadata?.hasUnseenNotifications)) -
      Number(Boolean(a.metadata?.hasUnseenNotifications)),
  );
  if (supplierUser && canCreateAccount) {
    rows.unshift({ title: t('create_new_account'), value: ListItemType.Creatable });
  }
  return rows;
}
