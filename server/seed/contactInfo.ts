// Contact details of the seeded employees (fictional +1 202 555 01xx numbers, example.com addresses).
export type ContactInfoRow = {
  uuid: string;
  email: string | null;
  login_email: string | null;
  phone_number: string | null;
};

export const AVERY_CONTACT = 'c1000000-0000-4000-8000-000000000001';
export const BLAKE_CONTACT = 'c1000000-0000-4000-8000-000000000002';
export const CASEY_CONTACT = 'c1000000-0000-4000-8000-000000000003';
export const DREW_CONTACT = 'c1000000-0000-4000-8000-000000000004';
export const FINLEY_CONTACT = 'c1000000-0000-4000-8000-000000000005';
export const ROWAN_CONTACT = 'c1000000-0000-4000-8000-000000000007';
export const SAM_CONTACT = 'c1000000-0000-4000-8000-000000000008';
export const JORDAN_CONTACT = 'c1000000-0000-4000-8000-000000000009';
export const MORGAN_CONTACT = 'c1000000-0000-4000-8000-000000000010';
export const PARKER_CONTACT = 'c1000000-0000-4000-8000-000000000011';
export const REESE_CONTACT = 'c1000000-0000-4000-8000-000000000012';
export const TAYLOR_CONTACT = 'c1000000-0000-4000-8000-000000000013';
// Juniper Corner Cafe's Drew Patel has this number, so inviting it
// anywhere else finds an account that already exists.
export const KNOWN_INVITE_PHONE = '+12025550104';

export const CONTACT_INFO: readonly ContactInfoRow[] = [
  {
    uuid: AVERY_CONTACT,
    // Orders go to the restaurant's own address; the sign-in stays the personal one.
    email: 'orders@saltwater-kitchen.example.com',
    login_email: 'avery.quinn@example.com',
    phone_number: '+12025550101',
  },
  {
    uuid: BLAKE_CONTACT,
    email: 'blake.morgan@example.com',
    login_email: 'blake.morgan@example.com',
    phone_number: null,
  },
  {
    uuid: CASEY_CONTACT,
    email: 'casey.lin@example.com',
    login_email: 'casey.lin@example.com',
    phone_number: '+12025550103',
  },
  { uuid: DREW_CONTACT, email: null, login_email: null, phone_number: '+12025550104' },
  {
    uuid: FINLEY_CONTACT,
    email: 'finley.park@example.com',
    login_email: 'finley.park@example.com',
    phone_number: '+12025550105',
  },
  // Signs in by phone and has no e-mail address at all.
  { uuid: ROWAN_CONTACT, email: null, login_email: null, phone_number: '+12025550107' },
  // A number kept from before numbers were checked: not a valid number anywhere.
  {
    uuid: SAM_CONTACT,
    email: 'sam.ortiz@example.com',
    login_email: 'sam.ortiz@example.com',
    phone_number: '12345',
  },
  {
    uuid: JORDAN_CONTACT,
    email: 'jordan.reyes@example.com',
    login_email: 'jordan.reyes@example.com',
    phone_number: '+12025550109',
  },
  { uuid: MORGAN_CONTACT, email: null, login_email: null, phone_number: '+12025550110' },
  {
    uuid: PARKER_CONTACT,
    email: 'parker.lane@example.com',
    login_email: 'parker.lane@example.com',
    phone_number: '+12025550111',
  },
  { uuid: REESE_CONTACT, email: null, login_email: null, phone_number: '+12025550112' },
  { uuid: TAYLOR_CONTACT, email: null, login_email: null, phone_number: '+12025550113' },
];
