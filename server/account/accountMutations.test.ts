/** @jest-environment node */
import { COPPERPOT_ORGANIZATION_UUID, HARBOR_ORGANIZATION_UUID } from '../seed/businesses';
import { AVERY_CONTACT, DREW_CONTACT } from '../seed/contactInfo';
import {
  AVERY_QUINN,
  BLAKE_MORGAN,
  BUSINESSES_EMPLOYEES,
  CASEY_LIN,
  DREW_PATEL,
  JORDAN_REYES,
  ROWAN_ELLIS,
} from '../seed/employees';
import { backendForEachTest } from '../testing/testBackends';
import { appOperation } from '../testing/appDocuments';
import { nodeFetch } from '../testing/nodeFetch';
import { errorCodeOf } from '../testing/orderRequests';
import { operationSender } from '../testing/graphqlRequests';

/**
 * Each key repeats the operation name handed to appOperation and is also what the tests pass to
 * `send`, so renaming an operation means changing the document, this entry and the calls together.
 */
const OPERATIONS = {
  UpdateAccount_UpdateEmployee: appOperation(
    'account/actions/updateEmployeeMutation.graphql',
    'UpdateAccount_UpdateEmployee',
  ),
  Account_RemoveAccountFromChats: appOperation(
    'account/actions/removeAccountFromChatsMutation.graphql',
    'Account_RemoveAccountFromChats',
  ),
  EmployeeDetail_UpdateEmployeeRole: appOperation(
    'account/actions/updateEmployeeRoleMutation.graphql',
    'EmployeeDetail_UpdateEmployeeRole',
  ),
};

// A fresh backend per test: every test writes.
const backend = backendForEachTest();

/**
 * Takes the accessor rather than a backend, because this line runs while the module loads, before
 * any test has a backend.
 */
const send = operationSender(backend, OPERATIONS);

/**
 * Searches the table anew on each call, so a call after a mutation sees what was stored. It gives
 * undefined for an unknown uuid, hence the `?.` where it is used.
 */
const contact = (uuid: string) =>
  backend()
    .db.rows('contact_info')
    .find((row) => row.uuid === uuid);
/**
 * Reads the seed constant, not the backend's table, so the result stays the same whatever a test
 * has written. Without `business` it takes the employee's first membership in seed order. The `!`
 * relies on the seed having one.
 */
const membershipOf = (employee: string, business?: string) =>
  BUSINESSES_EMPLOYEES.find(
    (row) => row.employee_uuid === employee && (!business || row.business_uuid === business),
  )!;

describe('updating the own profile', () => {
  it('changes the name, phone and contact address, keeps the login address, and answers them', async () => {
    const answer = await send(AVERY_QUINN, 'UpdateAccount_UpdateEmployee', {
      employeeUUID: AVERY_QUINN,
      name: 'Avery Q',
      phoneNumber: '+12025550199',
      email: 'avery.new@example.com',
    });
    expect(answer.errors).toBeUndefined();
    // toEqual fails on any extra field with a value, so this pins the whole payload. The login
    // address is not part of it and has to be read from the table below.
    expect(answer.data).toEqual({
      updateEmployee: {
        employee: {
          uuid: AVERY_QUINN,
          name: 'Avery Q',
          contact_info: {
            uuid: AVERY_CONTACT,
            email: 'avery.new@example.com',
            phone_number: '+12025550199',
          },
        },
      },
    });
    expect(contact(AVERY_CONTACT)?.login_email).toBe('avery.quinn@example.com');
  });

  it('clears the contact address on a null e-mail', async () => {
    // A null e-mail is an order to clear the column, while leaving the variable out would keep the
    // old address.
    await send(AVERY_QUINN, 'UpdateAccount_UpdateEmployee', {
      employeeUUID: AVERY_QUINN,
      name: 'Avery Quinn',
      phoneNumber: '+12025550101',
      email: null,
    });
    expect(contact(AVERY_CONTACT)).toMatchObject({
      email: null,
      login_email: 'avery.quinn@example.com',
    });
  });

  // Drew sends every case. The first fails on the foreign employee id before the profile is looked
  // at; the others use Drew's own id so that they reach the format checks. "12345" lacks the
  // leading plus, "drew@" has nothing after the "@", and three spaces are empty once trimmed.
  it.each([
    ['another employee', { employeeUUID: BLAKE_MORGAN, name: 'Blake' }, 'permission-error'],
    ['a blank name', { employeeUUID: DREW_PATEL, name: '   ' }, 'validation-failed'],
    [
      'a phone not in E.164',
      { employeeUUID: DREW_PATEL, phoneNumber: '12345' },
      'validation-failed',
    ],
    ['a malformed e-mail', { employeeUUID: DREW_PATEL, email: 'drew@' }, 'validation-failed'],
  ])('refuses %s and changes nothing', async (_case, variables, code) => {
    // The deep copy matters: a row changed in place would otherwise change in `before` as well,
    // and the comparison would pass.
    const before = structuredClone(backend().db.rows('contact_info'));
    const answer = await send(DREW_PATEL, 'UpdateAccount_UpdateEmployee', variables);
    expect(errorCodeOf(answer)).toBe(code);
    expect(backend().db.rows('contact_info')).toEqual(before);
    expect(contact(DREW_CONTACT)?.phone_number).toBe('+12025550104');
  });
});

describe('leaving the partner supplier', () => {
  // Returns memberships, one row for each chat the employee is in, rather than the chats
  // themselves; leaving removes these rows and keeps the chat.
  const chatsOf = (employee: string) =>
    backend()
      .db.rows('chats_employees')
      .filter((row) => row.employee_uuid === employee);

  it("drops the caller's chats with the organisation's suppliers and no one else's", async () => {
    // Without this starting count, the empty list after the mutation would prove nothing.
    expect(chatsOf(JORDAN_REYES)).toHaveLength(1);
    const answer = await send(JORDAN_REYES, 'Account_RemoveAccountFromChats', {
      businessOrganizationUUID: COPPERPOT_ORGANIZATION_UUID,
      employeeUUID: JORDAN_REYES,
    });
    expect(answer.data).toEqual({ removeSelfFromChats: { employee_id: JORDAN_REYES } });
    expect(chatsOf(JORDAN_REYES)).toEqual([]);
    // Rowan's row must survive, which shows that the deletion filters by employee as well as by
    // chat.
    expect(chatsOf(ROWAN_ELLIS)).toHaveLength(1);
  });

  it("keeps the chats of another organisation's suppliers", async () => {
    // Jordan's one chat is with a supplier outside this organisation, so the same mutation finds
    // no membership to delete.
    await send(JORDAN_REYES, 'Account_RemoveAccountFromChats', {
      businessOrganizationUUID: HARBOR_ORGANIZATION_UUID,
      employeeUUID: JORDAN_REYES,
    });
    expect(chatsOf(JORDAN_REYES)).toHaveLength(1);
  });

  it('refuses to remove anyone else', async () => {
    // The caller names a colleague's id, so the resolver refuses before it collects any suppliers
    // or chats.
    const answer = await send(JORDAN_REYES, 'Account_RemoveAccountFromChats', {
      businessOrganizationUUID: COPPERPOT_ORGANIZATION_UUID,
      employeeUUID: ROWAN_ELLIS,
    });
    expect(errorCodeOf(answer)).toBe('permission-error');
    expect(chatsOf(ROWAN_ELLIS)).toHaveLength(1);
  });

  it('is undone by the reseed', async () => {
    await send(JORDAN_REYES, 'Account_RemoveAccountFromChats', {
      businessOrganizationUUID: COPPERPOT_ORGANIZATION_UUID,
      employeeUUID: JORDAN_REYES,
    });
    // The reset goes over HTTP to the same backend and is awaited, so the count below reads the
    // rows after the reseed.
    await nodeFetch(`${backend().origin}/__test__/reset`, { method: 'POST' });
    expect(chatsOf(JORDAN_REYES)).toHaveLength(1);
  });
});

describe("changing a member's role", () => {
  // The mutation addresses a membership by its own uuid, not by the employee's, so the seed is
  // asked for the row that joins Rowan to a business.
  const rowan = () => membershipOf(ROWAN_ELLIS).uuid;
  // Reads the stored role, so the tests check the write itself and not only what the mutation
  // answered.
  const roleOf = (uuid: string) =>
    backend()
      .db.rows('businesses_employees')
      .find((row) => row.uuid === uuid)?.employee_role;

  // These two callers take the two routes through managesRestaurant: Avery through an ADMIN
  // membership, Casey as staff of a supplier that has a chat with the restaurant.
  it.each([
    ["the restaurant's admin", AVERY_QUINN],
    ['supplier staff acting for it', CASEY_LIN],
  ])('lets %s set it, answering the membership with its employee', async (_case, caller) => {
    const answer = await send(caller, 'EmployeeDetail_UpdateEmployeeRole', {
      businessEmployeeUUID: rowan(),
      employeeRole: 'ADMIN',
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.update_businesses_employees_by_pk).toMatchObject({
      uuid: rowan(),
      employee_role: 'ADMIN',
      employee: { uuid: ROWAN_ELLIS, name: 'Rowan Ellis', status: 'ACTIVE' },
    });
    expect(roleOf(rowan())).toBe('ADMIN');
  });

  // The resolver checks the role value before the caller's rights. The first two cases therefore
  // send a settable role to reach the permission check, and the third uses an admin, so that only
  // the role can be at fault.
  it.each([
    ['a user of the restaurant', JORDAN_REYES, { employeeRole: 'ADMIN' }, 'permission-error'],
    ['an admin of another restaurant', DREW_PATEL, { employeeRole: 'ADMIN' }, 'permission-error'],
    [
      'a role other than ADMIN or USER',
      AVERY_QUINN,
      { employeeRole: 'SUPPLIER_DEFAULT' },
      'validation-failed',
    ],
  ])('refuses %s', async (_case, caller, variables, code) => {
    const answer = await send(caller, 'EmployeeDetail_UpdateEmployeeRole', {
      businessEmployeeUUID: rowan(),
      ...variables,
    });
    expect(errorCodeOf(answer)).toBe(code);
    expect(roleOf(rowan())).toBe('USER');
  });

  it('refuses a change of any other column', async () => {
    // The fourth argument supplies a document of the test's own in place of the app's, with a
    // literal empty `_set`. That names no column, so the rule of exactly one column,
    // `employee_role`, refuses it even for an admin.
    const answer = await send(
      AVERY_QUINN,
      'EmployeeDetail_UpdateEmployeeRole',
      { uuid: rowan() },
      `mutation EmployeeDetail_UpdateEmployeeRole($uuid: uuid!) {
        update_businesses_employees_by_pk(pk_columns: { uuid: $uuid }, _set: {}) { uuid }
      }`,
    );
    expect(errorCodeOf(answer)).toBe('validation-failed');
  });
});
