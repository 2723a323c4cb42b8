import type { RestaurantAccountEmployeeFieldsFragment } from '../data/restaurantAccountEmployeeFragment';

export const EMPLOYEE_UUID = 'e0000000-0000-4000-8000-0000000000aa';

/** An employee as the profile view reads it, with the contact details a test gives. */
export function accountEmployee(
  contact: { email?: string | null; phone_number?: string | null } | null,
  name = 'Avery Quinn',
): RestaurantAccountEmployeeFieldsFragment {
  return {
    uuid: EMPLOYEE_UUID,
    name,
    contact_info: contact && {
      uuid: 'c0000000-0000-4000-8000-0000000000aa',
      email: contact.email ?? null,
      phone_number: contact.phone_number ?? null,
    },
  };
}
