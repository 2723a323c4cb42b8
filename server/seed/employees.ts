import {
  BLUE_FERN_BISTRO,
  COPPERPOT_PROVISIONS,
  JUNIPER_CORNER_CAFE,
  SALTWATER_KITCHEN,
} from './businesses';

export type EmployeeRow = {
  uuid: string;
  name: string | null;
  locale: string | null;
  status: 'ACTIVE' | 'INVITED' | 'PENDING';
};

export type BusinessEmployeeRow = {
  uuid: string;
  business_uuid: string;
  employee_uuid: string;
  employee_role: 'ADMIN' | 'SUPPLIER_DEFAULT' | 'USER';
  created_at: string;
};

// Admin of both restaurants.
export const AVERY_QUINN = 'e0000000-0000-4000-8000-000000000001';
// User of Blue Fern Bistro only.
export const BLAKE_MORGAN = 'e0000000-0000-4000-8000-000000000002';
// The supplier's staff.
export const CASEY_LIN = 'e0000000-0000-4000-8000-000000000003';
// Works only at Juniper Corner Cafe, whose chat with the supplier is inactive.
export const DREW_PATEL = 'e0000000-0000-4000-8000-000000000004';

export const EMPLOYEES: readonly EmployeeRow[] = [
  { uuid: AVERY_QUINN, name: 'Avery Quinn', locale: 'en', status: 'ACTIVE' },
  { uuid: BLAKE_MORGAN, name: 'Blake Morgan', locale: 'en', status: 'ACTIVE' },
  { uuid: CASEY_LIN, name: 'Casey Lin', locale: 'en', status: 'ACTIVE' },
  { uuid: DREW_PATEL, name: 'Drew Patel', locale: 'es', status: 'ACTIVE' },
];

function membership(
  n: number,
  businessUuid: string,
  employeeUuid: string,
  role: BusinessEmployeeRow['employee_role'],
): BusinessEmployeeRow {
  return {
    uuid: `be000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    business_uuid: businessUuid,
    employee_uuid: employeeUuid,
    employee_role: role,
    created_at: '2023-05-02T10:00:00+00:00',
  };
}

export const BUSINESSES_EMPLOYEES: readonly BusinessEmployeeRow[] = [
  membership(1, BLUE_FERN_BISTRO, AVERY_QUINN, 'ADMIN'),
  membership(2, SALTWATER_KITCHEN, AVERY_QUINN, 'ADMIN'),
  membership(3, BLUE_FERN_BISTRO, BLAKE_MORGAN, 'USER'),
  membership(4, COPPERPOT_PROVISIONS, CASEY_LIN, 'SUPPLIER_DEFAULT'),
  membership(5, JUNIPER_CORNER_CAFE, DREW_PATEL, 'ADMIN'),
];
