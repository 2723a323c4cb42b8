import type { IdentityUser } from '../identity/IdentityUser';
import {
  AVERY_QUINN,
  BLAKE_MORGAN,
  CASEY_LIN,
  DREW_PATEL,
  FINLEY_PARK,
  FORMER_EMPLOYEE,
  JORDAN_REYES,
  ROWAN_ELLIS,
  SAM_ORTIZ,
} from './employees';

// Sign-in names of the seeded employees (fictional +1 202 555 01xx numbers, example.com addresses).
export const IDENTITY_USERS: readonly IdentityUser[] = [
  {
    sub: 'a0000000-0000-4000-8000-000000000001',
    employeeUuid: AVERY_QUINN,
    phoneNumber: '+12025550101',
    email: 'avery.quinn@example.com',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000002',
    employeeUuid: BLAKE_MORGAN,
    email: 'blake.morgan@example.com',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000003',
    employeeUuid: CASEY_LIN,
    phoneNumber: '+12025550103',
    email: 'casey.lin@example.com',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000004',
    employeeUuid: DREW_PATEL,
    phoneNumber: '+12025550104',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000005',
    employeeUuid: FINLEY_PARK,
    phoneNumber: '+12025550105',
    email: 'finley.park@example.com',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000006',
    employeeUuid: FORMER_EMPLOYEE,
    phoneNumber: '+12025550106',
    email: 'former.staff@example.com',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000007',
    employeeUuid: ROWAN_ELLIS,
    phoneNumber: '+12025550107',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000008',
    employeeUuid: SAM_ORTIZ,
    email: 'sam.ortiz@example.com',
  },
  {
    sub: 'a0000000-0000-4000-8000-000000000009',
    employeeUuid: JORDAN_REYES,
    phoneNumber: '+12025550109',
    email: 'jordan.reyes@example.com',
  },
];
