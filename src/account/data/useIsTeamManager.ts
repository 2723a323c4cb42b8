import { useUserContext } from '@/core/session';

/** Restaurant admins and the supplier's staff manage the selected restaurant's employees. */
export function useIsTeamManager(): boolean {
  const { selectedRestaurantRelationship, supplierEmployeeRole } = useUserContext();
  return selectedRestaurantRelationship.employeeRole === 'ADMIN' || Boolean(supplierEmployeeRole);
}
