import { BUSINESSES, COPPERPOT_ORGANIZATION_UUID } from './seed/businesses';
import { CHATS, CHATS_EMPLOYEES } from './seed/chats';
import { BUSINESSES_EMPLOYEES, EMPLOYEES } from './seed/employees';
import { IDENTITY_USERS } from './seed/identityUsers';

function businessName(uuid: string): string {
  return BUSINESSES.find((business) => business.uuid === uuid)?.name ?? uuid;
}

// The restaurants the app offers the employee: those of their chats with a supplier of the demo
// build's organisation that are not inactive, by name.
function restaurantsOf(employeeUuid: string): string[] {
  const names = CHATS_EMPLOYEES.filter((row) => row.employee_uuid === employeeUuid)
    .map((row) => CHATS.find((chat) => chat.uuid === row.chat_uuid))
    .filter((chat) => chat !== undefined && chat.status !== 'INACTIVE')
    .filter(
      (chat) =>
        BUSINESSES.find((business) => business.uuid === chat?.supplier_uuid)
          ?.business_organization_uuid === COPPERPOT_ORGANIZATION_UUID,
    )
    .map((chat) => businessName(chat?.restaurant_uuid ?? ''));
  return [...new Set(names)].sort();
}

// One line per seeded user: the names to sign in with, who that is, where they work and what the
// app shows them.
export function describeSignIns(): string[] {
  return IDENTITY_USERS.map((user) => {
    const names = [user.phoneNumber, user.email].filter(Boolean).join(' or ');
    const employee = EMPLOYEES.find((row) => row.uuid === user.employeeUuid);
    if (!employee) {
      return `${names}: a former employee, with no employee record; the code is taken, then the sign-in ends in an error`;
    }
    const memberships = BUSINESSES_EMPLOYEES.filter((row) => row.employee_uuid === employee.uuid);
    const roles = memberships
      .map((row) => `${row.employee_role} at ${businessName(row.business_uuid)}`)
      .join(', ');
    const isSupplierStaff = memberships.some(
      (row) =>
        BUSINESSES.find((business) => business.uuid === row.business_uuid)?.type === 'SUPPLIER',
    );
    const restaurants = restaurantsOf(employee.uuid);
    const shows =
      restaurants.length > 0
        ? `signs in to ${restaurants.join(', ')}`
        : 'shows the not-authorized screen: no active restaurant with the supplier';
    return `${names}: ${employee.name}${isSupplierStaff ? ", the supplier's staff" : ''} (${roles}); ${shows}`;
  });
}
