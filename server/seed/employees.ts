import {
  BLUE_FERN_BISTRO,
  COPPERPOT_BAKERY,
  COPPERPOT_PROVISIONS,
  JUNIPER_CORNER_CAFE,
  MARIGOLD_NOODLE_BAR,
  MARLOWES_OYSTER_BAR,
  SALTWATER_KITCHEN,
} from './businesses';
import {
  AVERY_CONTACT,
  BLAKE_CONTACT,
  CASEY_CONTACT,
  DREW_CONTACT,
  FINLEY_CONTACT,
  JORDAN_CONTACT,
  MORGAN_CONTACT,
  PARKER_CONTACT,
  REESE_CONTACT,
  ROWAN_CONTACT,
  SAM_CONTACT,
  TAYLOR_CONTACT,
} from './contactInfo';

export type EmployeeRow = {
  uuid: string;
  name: string | null;
  locale: string | null;
  status: 'ACTIVE' | 'INVITED' | 'PENDING';
  contact_info_uuid: string | null;
};

export type BusinessEmployeeRow = {
  uuid: string;
  business_uuid: string;
  employee_uuid: string;
  employee_role: 'ADMIN' | 'OTHER' | 'SUPPLIER_DEFAULT' | 'USER';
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
// Admin of Marigold Noodle Bar, which orders from two of the organisation's suppliers, and staff of
// Copperpot Bakery, which also serves Aster Tea House.
export const FINLEY_PARK = 'e0000000-0000-4000-8000-000000000005';
// Can still sign in, but their employee record is gone.
export const FORMER_EMPLOYEE = 'e0000000-0000-4000-8000-000000000006';
// Users of Saltwater Kitchen: one with a phone only, one whose stored phone is not a valid number.
export const ROWAN_ELLIS = 'e0000000-0000-4000-8000-000000000007';
export const SAM_ORTIZ = 'e0000000-0000-4000-8000-000000000008';
// A user of Saltwater Kitchen whom only the leaving-the-supplier test signs in as.
export const JORDAN_REYES = 'e0000000-0000-4000-8000-000000000009';
// More of Saltwater Kitchen's team, one per role and status the employee list draws.
export const MORGAN_TATE = 'e0000000-0000-4000-8000-000000000010';
export const PARKER_LANE = 'e0000000-0000-4000-8000-000000000011';
export const REESE_VAUGHN = 'e0000000-0000-4000-8000-000000000012';
// In Saltwater Kitchen but in none of its chats, so the team lists leave them out.
export const TAYLOR_BROOKS = 'e0000000-0000-4000-8000-000000000013';
// A membership of Saltwater Kitchen whose employee record does not exist.
export const MISSING_EMPLOYEE = 'e0000000-0000-4000-8000-0000000000fe';

export const EMPLOYEES: readonly EmployeeRow[] = [
  {
    uuid: AVERY_QUINN,
    name: 'Avery Quinn',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: AVERY_CONTACT,
  },
  {
    uuid: BLAKE_MORGAN,
    name: 'Blake Morgan',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: BLAKE_CONTACT,
  },
  {
    uuid: CASEY_LIN,
    name: 'Casey Lin',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: CASEY_CONTACT,
  },
  {
    uuid: DREW_PATEL,
    name: 'Drew Patel',
    locale: 'es',
    status: 'ACTIVE',
    contact_info_uuid: DREW_CONTACT,
  },
  {
    uuid: FINLEY_PARK,
    name: 'Finley Park',
    locale: null,
    status: 'ACTIVE',
    contact_info_uuid: FINLEY_CONTACT,
  },
  {
    uuid: ROWAN_ELLIS,
    name: 'Rowan Ellis',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: ROWAN_CONTACT,
  },
  {
    uuid: SAM_ORTIZ,
    name: 'Sam Ortiz',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: SAM_CONTACT,
  },
  {
    uuid: JORDAN_REYES,
    name: 'Jordan Reyes',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: JORDAN_CONTACT,
  },
  {
    uuid: MORGAN_TATE,
    name: 'Morgan Tate',
    locale: null,
    status: 'INVITED',
    contact_info_uuid: MORGAN_CONTACT,
  },
  {
    uuid: PARKER_LANE,
    name: 'Parker Lane',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: PARKER_CONTACT,
  },
  {
    uuid: REESE_VAUGHN,
    name: 'Reese Vaughn',
    locale: 'en',
    status: 'PENDING',
    contact_info_uuid: REESE_CONTACT,
  },
  {
    uuid: TAYLOR_BROOKS,
    name: 'Taylor Brooks',
    locale: 'en',
    status: 'ACTIVE',
    contact_info_uuid: TAYLOR_CONTACT,
  },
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
  membership(6, MARIGOLD_NOODLE_BAR, FINLEY_PARK, 'ADMIN'),
  membership(7, COPPERPOT_BAKERY, FINLEY_PARK, 'SUPPLIER_DEFAULT'),
  membership(8, MARLOWES_OYSTER_BAR, AVERY_QUINN, 'ADMIN'),
  membership(9, SALTWATER_KITCHEN, ROWAN_ELLIS, 'USER'),
  membership(10, SALTWATER_KITCHEN, SAM_ORTIZ, 'USER'),
  membership(11, SALTWATER_KITCHEN, JORDAN_REYES, 'USER'),
  membership(12, SALTWATER_KITCHEN, MORGAN_TATE, 'USER'),
  membership(13, SALTWATER_KITCHEN, PARKER_LANE, 'SUPPLIER_DEFAULT'),
  membership(14, SALTWATER_KITCHEN, REESE_VAUGHN, 'OTHER'),
  membership(15, SALTWATER_KITCHEN, TAYLOR_BROOKS, 'USER'),
  membership(16, SALTWATER_KITCHEN, MISSING_EMPLOYEE, 'USER'),
];
