import type { RestaurantRelationship } from '@/core/session';
import type { UnpaidItem } from '@/navigation/routes';

export type PaymentRelationship = Pick<
  RestaurantRelationship,
  'canMakePayment' | 'employeeRole' | 'paymentsEnabled'
>;

/** The invoice can be paid now by this user for this restaurant. */
export function getCanPayInvoice(
  relationship: PaymentRelationship,
  unpaidInvoice: UnpaidItem | undefined,
): boolean {
  return (
    unpaidInvoice !== undefined &&
    relationship.paymentsEnabled &&
    relationship.canMakePayment &&
    relationship.employeeRole !== null
  );
}
