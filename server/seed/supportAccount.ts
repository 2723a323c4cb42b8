import type { EmployeeRow } from './employees';

// The maker's support account, which writes into every chat and places orders for restaurants.
export const SUPPORT_EMPLOYEE_UUID = '00000000-0000-0000-0000-000000000000';

export const SUPPORT_EMPLOYEE: EmployeeRow = {
  uuid: SUPPORT_EMPLOYEE_UUID,
  name: 'Zellop Support',
  locale: 'en',
  status: 'ACTIVE',
  contact_info_uuid: null,
};
