import { BUSINESSES } from './seed/businesses';
import { BUSINESSES_EMPLOYEES, EMPLOYEES } from './seed/employees';
import { IDENTITY_USERS } from './seed/identityUsers';

// One line per seeded user: the names to sign in with, who that is and where they work.
export function describeSignIns(): string[] {
  return IDENTITY_USERS.map((user) => {
    const names = [user.phoneNumber, user.email].filter(Boolean).join(' or ');
    const employee = EMPLOYEES.find((row) => row.uuid === user.employeeUuid);
    const roles = BUSINESSES_EMPLOYEES.filter((row) => row.employee_uuid === user.employeeUuid)
      .map((row) => {
        const business = BUSINESSES.find((candidate) => candidate.uuid === row.business_uuid);
        return `${row.employee_role} at ${business?.name ?? row.business_uuid}`;
      })
      .join(', ');
    return `${names}: ${employee?.name ?? user.employeeUuid} (${roles})`;
  });
}
