/** @jest-environment node */
import { COPPERPOT_PROVISIONS, JUNIPER_CORNER_CAFE, SALTWATER_KITCHEN } from '../seed/businesses';
import { KNOWN_INVITE_PHONE } from '../seed/contactInfo';
import {
  AVERY_QUINN,
  BUSINESSES_EMPLOYEES,
  CASEY_LIN,
  DREW_PATEL,
  MORGAN_TATE,
  ROWAN_ELLIS,
} from '../seed/employees';
import { backendForEachTest } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { errorCodeOf } from '../testing/orderRequests';
import { operationSender } from '../testing/graphqlRequests';

/**
 * The query serves the other two operations' tests as well: they read the team through it before
 * and after a mutation.
 */
const OPERATIONS = {
  Restaurant_Employees: appOperation(
    'account/data/restaurantEmployeesQuery.graphql',
    'Restaurant_Employees',
  ),
  Restaurant_RemoveEmployee: appOperation(
    'account/actions/removeRestaurantEmployeeMutation.graphql',
    'Restaurant_RemoveEmployee',
  ),
  Account_InviteRestaurantEmployee: appOperation(
    'account/actions/inviteEmployeeMutation.graphql',
    'Account_InviteRestaurantEmployee',
  ),
};

// What the app sends: members who take part in a chat of the restaurant with its supplier.
const IN_CHAT = {
  employee: {
    chats_employees: {
      chat: {
        restaurant_uuid: { _eq: SALTWATER_KITCHEN },
        supplier_uuid: { _eq: COPPERPOT_PROVISIONS },
      },
    },
  },
};

// A fresh backend per test: most of them write.
const backend = backendForEachTest();

/**
 * Gets the accessor, not a backend, so that it can be set up before the first test runs.
 */
const send = operationSender(backend, OPERATIONS);

/**
 * Only the fields these tests look at; the cast in `team` does not check them.
 */
type Member = { uuid: string; employee_role: string; employee: { name: string; status: string } };

/**
 * Reads as Avery whoever the test's caller is, so a refused caller's view never enters the
 * comparison. The default filter applies only when the argument is left out: `team(null)` sends
 * null and lists members outside the chat too. The check for errors sits here so that a failed
 * read is not mistaken for an empty team.
 */
async function team(where: unknown = IN_CHAT): Promise<Member[]> {
  const answer = await send(AVERY_QUINN, 'Restaurant_Employees', {
    restaurantUUID: SALTWATER_KITCHEN,
    where,
  });
  expect(answer.errors).toBeUndefined();
  const data = answer.data as { businesses_by_pk: { businesses_employees: Member[] } };
  return data.businesses_by_pk.businesses_employees;
}

/**
 * The merge is shallow: an override of `contactInfo` replaces the whole object, so it has to give
 * both the e-mail and the phone number.
 */
function invitation(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Jesse Hale',
    restaurantUUID: SALTWATER_KITCHEN,
    supplierUUID: COPPERPOT_PROVISIONS,
    contactInfo: { email: 'jesse.hale@example.com', phone_number: '+12025550150' },
    role: 'USER',
    ...overrides,
  };
}

describe('Restaurant_Employees', () => {
  it('lists the members in a chat with the supplier by name, without those outside it', async () => {
    const names = (await team()).map((member) => member.employee.name);
    // toEqual compares the order too, so this pins the sorting by name as well as who is in the
    // list.
    expect(names).toEqual([
      'Avery Quinn',
      'Jordan Reyes',
      'Morgan Tate',
      'Parker Lane',
      'Reese Vaughn',
      'Rowan Ellis',
      'Sam Ortiz',
    ]);
  });
});

describe('Restaurant_RemoveEmployee', () => {
  it("drops the membership and the employee's place in the restaurant's chats", async () => {
    const answer = await send(AVERY_QUINN, 'Restaurant_RemoveEmployee', {
      businessUUID: SALTWATER_KITCHEN,
      employeeUUID: ROWAN_ELLIS,
    });
    // Compares the whole answer, so an `errors` entry beside the data would fail it.
    expect(answer).toEqual({ data: { removeEmployeeFromBusiness: { employee_id: ROWAN_ELLIS } } });
    // Read without the chat filter, because losing the chat place alone would already hide Rowan
    // from the default list and a leftover membership would go unnoticed.
    const everyone = await team(null);
    expect(everyone.map((member) => member.employee?.name)).not.toContain('Rowan Ellis');
    const removed = BUSINESSES_EMPLOYEES.find(
      (row) => row.business_uuid === SALTWATER_KITCHEN && row.employee_uuid === ROWAN_ELLIS,
    );
    // The names above allow for a membership whose employee is missing, and such a row would slip
    // past them. Looking for the seeded membership's uuid closes that gap.
    expect(everyone.map((member) => member.uuid)).not.toContain(removed?.uuid);
  });

  // The first caller belongs to the restaurant but lacks the admin role; the second is an admin,
  // but of a different restaurant from the one named.
  it.each([
    ['a "USER" of the restaurant', ROWAN_ELLIS, SALTWATER_KITCHEN, MORGAN_TATE],
    ['an admin of another restaurant', AVERY_QUINN, JUNIPER_CORNER_CAFE, DREW_PATEL],
  ])('refuses %s', async (_case, caller, businessUUID, employeeUUID) => {
    const answer = await send(caller, 'Restaurant_RemoveEmployee', { businessUUID, employeeUUID });
    expect(errorCodeOf(answer)).toBe('permission-error');
    // Accepts an answer without data as well as one whose field is null; what matters is that no
    // employee id comes back.
    expect(answer.data?.removeEmployeeFromBusiness ?? null).toBeNull();
  });

  it('leaves the team as it was after a refusal', async () => {
    // The refusal has to be sent again here, as each test has its own backend and sees nothing of
    // the cases above.
    const before = await team();
    await send(ROWAN_ELLIS, 'Restaurant_RemoveEmployee', {
      businessUUID: SALTWATER_KITCHEN,
      employeeUUID: MORGAN_TATE,
    });
    expect(await team()).toEqual(before);
  });
});

describe('Account_InviteRestaurantEmployee', () => {
  // Both an admin of the restaurant and staff of its supplier may invite, and the result has to be
  // the same for either.
  it.each([
    ["the restaurant's admin", AVERY_QUINN],
    ["the supplier's staff", CASEY_LIN],
  ])('as %s adds an invited member to the restaurant and its chat', async (_case, caller) => {
    const answer = await send(caller, 'Account_InviteRestaurantEmployee', invitation());
    expect(answer.errors).toBeUndefined();
    const result = (answer.data as { inviteRestaurantEmployee: Record<string, unknown> })
      .inviteRestaurantEmployee;
    expect(result).toMatchObject({ is_duplicate_employee: false });
    expect(typeof result.zellop_url).toBe('string');
    // The default filter lists only members in the chat with the supplier, so finding the new name
    // here proves both the membership and the chat place.
    const invited = (await team()).find((member) => member.employee.name === 'Jesse Hale');
    expect(invited).toMatchObject({ employee_role: 'USER', employee: { status: 'INVITED' } });
  });

  it('takes a null e-mail and the admin role', async () => {
    // The phone number is given even though the e-mail is null, because the override replaces both
    // contact fields.
    const answer = await send(
      AVERY_QUINN,
      'Account_InviteRestaurantEmployee',
      invitation({ contactInfo: { email: null, phone_number: '+12025550151' }, role: 'ADMIN' }),
    );
    expect(answer.errors).toBeUndefined();
    const invited = (await team()).find((member) => member.employee.name === 'Jesse Hale');
    expect(invited?.employee_role).toBe('ADMIN');
  });

  it('answers a known number as a duplicate and changes nobody', async () => {
    const before = await team(null);
    // The name sent is still Jesse Hale and the e-mail is null, so only the number can lead to
    // Drew, whose id is answered.
    const answer = await send(
      AVERY_QUINN,
      'Account_InviteRestaurantEmployee',
      invitation({ contactInfo: { email: null, phone_number: KNOWN_INVITE_PHONE } }),
    );
    expect(answer.data).toMatchObject({
      inviteRestaurantEmployee: { employee_id: DREW_PATEL, is_duplicate_employee: true },
    });
    expect(await team(null)).toEqual(before);
  });

  // Each case departs from a valid invitation in one respect, the caller or one override.
  // "+1202555" has a plus and seven digits, which the general E.164 shape would allow, so the
  // invitation needs a stricter check than that pattern. "jesse@example" has no dot in its domain.
  it.each([
    ['a "USER" inviting', ROWAN_ELLIS, {}, 'permission-error'],
    [
      'a foreign restaurant',
      AVERY_QUINN,
      { restaurantUUID: JUNIPER_CORNER_CAFE },
      'permission-error',
    ],
    ['the role "SUPPLIER_DEFAULT"', AVERY_QUINN, { role: 'SUPPLIER_DEFAULT' }, 'validation-failed'],
    ['a blank name', AVERY_QUINN, { name: '   ' }, 'validation-failed'],
    [
      'a number that is not valid',
      AVERY_QUINN,
      { contactInfo: { email: null, phone_number: '+1202555' } },
      'validation-failed',
    ],
    [
      'a malformed e-mail',
      AVERY_QUINN,
      { contactInfo: { email: 'jesse@example', phone_number: '+12025550150' } },
      'validation-failed',
    ],
  ])('refuses %s and adds nobody', async (_case, caller, overrides, code) => {
    // Read without the chat filter, so that a member added to the restaurant but not to the chat
    // would show up as well.
    const before = await team(null);
    const answer = await send(caller, 'Account_InviteRestaurantEmployee', invitation(overrides));
    expect(errorCodeOf(answer)).toBe(code);
    expect(await team(null)).toEqual(before);
  });
});
