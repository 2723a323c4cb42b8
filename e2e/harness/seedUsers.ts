// The seeded sign-in names of the employees the browser tests sign in as.
import {
  AVERY_QUINN,
  BLAKE_MORGAN,
  CASEY_LIN,
  DREW_PATEL,
  FORMER_EMPLOYEE,
  JORDAN_REYES,
} from '../../server/seed/employees';
import { IDENTITY_USERS } from '../../server/seed/identityUsers';

function signInNamesOf(employeeUuid: string): { email?: string; phone?: string } {
  const user = IDENTITY_USERS.find((candidate) => candidate.employeeUuid === employeeUuid);
  if (!user) throw new Error(`no seeded sign-in for employee ${employeeUuid}`);
  return { email: user.email, phone: user.phoneNumber };
}

function required(value: string | undefined, what: string): string {
  if (!value) throw new Error(`the seed has no ${what}`);
  return value;
}

// Admin of Blue Fern Bistro and Saltwater Kitchen.
export const AVERY = {
  email: required(signInNamesOf(AVERY_QUINN).email, 'e-mail for Avery Quinn'),
  phone: required(signInNamesOf(AVERY_QUINN).phone, 'phone number for Avery Quinn'),
};
// User of Blue Fern Bistro only.
export const BLAKE = {
  email: required(signInNamesOf(BLAKE_MORGAN).email, 'e-mail for Blake Morgan'),
};
// The supplier's own staff.
export const CASEY = { email: required(signInNamesOf(CASEY_LIN).email, 'e-mail for Casey Lin') };
// Works only at a restaurant whose chat with the supplier is inactive.
export const DREW = {
  phone: required(signInNamesOf(DREW_PATEL).phone, 'phone number for Drew Patel'),
};
// Has a sign-in, but no employee record any more.
export const FORMER = {
  phone: required(signInNamesOf(FORMER_EMPLOYEE).phone, 'phone number for the former employee'),
};
// A user of Saltwater Kitchen: the second member of its chat, and the one who leaves the supplier.
export const JORDAN = {
  email: required(signInNamesOf(JORDAN_REYES).email, 'e-mail for Jordan Reyes'),
};
