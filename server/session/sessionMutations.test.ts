/** @jest-environment node */
import { COPPERPOT_ORGANIZATION_UUID, COPPERPOT_PROVISIONS } from '../seed/businesses';
import { AVERY_QUINN, BLAKE_MORGAN, FORMER_EMPLOYEE } from '../seed/employees';
import { backendForEachTest } from '../testing/testBackends';
import { nodeFetch } from '../testing/nodeFetch';
import { signTestIdToken } from '../testing/testTokens';
import { EMPLOYEE_LOGINS_TABLE, NOTIFICATION_TOKENS_TABLE } from './sessionMutations';

// A fresh backend per test: every test writes.
const backend = backendForEachTest();

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Posts over HTTP, so authentication and the GraphQL layer take part in each test. A null employee
 * leaves the Authorization header out altogether. Neither the status nor the errors are checked
 * here, because several tests expect a failure and inspect the answer themselves.
 */
async function mutate(
  query: string,
  variables: Record<string, unknown>,
  employeeUuid: string | null,
): Promise<GraphQLAnswer> {
  const response = await nodeFetch(`${backend().origin}/v1/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(employeeUuid
        ? { Authorization: `Bearer ${signTestIdToken(backend(), employeeUuid)}` }
        : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphQLAnswer;
}

/**
 * The employee is not among the inputs: the resolver takes it from the caller's token. Constraint
 * and columns are variables so that tests can change how a conflict is resolved without another
 * query.
 */
const SAVE_TOKEN = `
  mutation Save($device: String!, $token: String!, $org: uuid, $constraint: notification_tokens_constraint!, $columns: [notification_tokens_update_column!]!) {
    insert_notification_tokens_one(
      object: { device_identifier: $device, notification_token: $token, business_organization_uuid: $org }
      on_conflict: { constraint: $constraint, update_columns: $columns }
    ) { uuid employee_uuid notification_token }
  }`;
const SAVE_TOKEN_WITHOUT_CONFLICT = `
  mutation Save($device: String!, $token: String!, $org: uuid) {
    insert_notification_tokens_one(
      object: { device_identifier: $device, notification_token: $token, business_organization_uuid: $org }
    ) { uuid }
  }`;
/**
 * Spread into the variables of a save. The constraint name must equal the one the resolver
 * compares with; with any other name an existing row leads to a uniqueness violation instead of an
 * update.
 */
const UPSERT = {
  constraint: 'backend_notificationtoken_bizorg_employee_device_identifier_is_',
  columns: ['notification_token'],
};

/**
 * Reads the table directly, past GraphQL and its permissions. The uuid and creation time are left
 * out because they differ from run to run.
 */
function tokenRows() {
  return backend()
    .db.rows(NOTIFICATION_TOKENS_TABLE)
    .map((row) => ({
      employee: row.employee_uuid,
      device: row.device_identifier,
      org: row.business_organization_uuid,
      token: row.notification_token,
    }));
}

describe('insert_notification_tokens_one', () => {
  test('a device that registers again for the same organisation keeps one row, with the new token', async () => {
    const first = await mutate(
      SAVE_TOKEN,
      { device: 'device-1', token: 'push-a', org: COPPERPOT_ORGANIZATION_UUID, ...UPSERT },
      AVERY_QUINN,
    );
    const second = await mutate(
      SAVE_TOKEN,
      { device: 'device-1', token: 'push-b', org: COPPERPOT_ORGANIZATION_UUID, ...UPSERT },
      AVERY_QUINN,
    );
    const firstRow = first.data?.insert_notification_tokens_one as { uuid: string };
    // The same uuid as in the first answer shows that the row was updated in place, not deleted
    // and inserted again.
    expect(second.data?.insert_notification_tokens_one).toEqual({
      uuid: firstRow.uuid,
      employee_uuid: AVERY_QUINN,
      notification_token: 'push-b',
    });
    expect(tokenRows()).toEqual([
      {
        employee: AVERY_QUINN,
        device: 'device-1',
        org: COPPERPOT_ORGANIZATION_UUID,
        token: 'push-b',
      },
    ]);
  });

  // Each case changes one part of the key made of organisation, employee and device, and keeps the
  // other two. The upsert settings are sent as well, so a key that ignored the changed part would
  // update the first row and leave one row instead of two.
  test.each([
    ['another device of the same employee', AVERY_QUINN, 'device-2', COPPERPOT_ORGANIZATION_UUID],
    ['another employee on the same device', BLAKE_MORGAN, 'device-1', COPPERPOT_ORGANIZATION_UUID],
    ['the same device for another organisation', AVERY_QUINN, 'device-1', null],
  ])('%s gets a row of its own', async (_case, employee, device, org) => {
    await mutate(
      SAVE_TOKEN,
      { device: 'device-1', token: 'push-a', org: COPPERPOT_ORGANIZATION_UUID, ...UPSERT },
      AVERY_QUINN,
    );
    await mutate(SAVE_TOKEN, { device, token: 'push-b', org, ...UPSERT }, employee);
    expect(tokenRows()).toHaveLength(2);
  });

  // Both cases reach the same error by different routes: the first sends no on_conflict at all,
  // the second names a constraint other than the device one. Resolving a conflict takes the exact
  // constraint that was hit.
  test.each([
    ['without on_conflict', SAVE_TOKEN_WITHOUT_CONFLICT, {}],
    [
      'on the primary key constraint',
      SAVE_TOKEN,
      { constraint: 'notification_tokens_pkey', columns: ['notification_token'] },
    ],
  ])('a second registration %s is a uniqueness violation', async (_case, query, extra) => {
    const variables = { device: 'device-1', token: 'push-a', org: COPPERPOT_ORGANIZATION_UUID };
    // The first registration needs no on_conflict, since the table holds no matching row yet.
    await mutate(SAVE_TOKEN_WITHOUT_CONFLICT, variables, AVERY_QUINN);
    // The new token comes after the spread and so replaces push-a; device and organisation stay
    // the same to force the conflict.
    const answer = await mutate(query, { ...variables, token: 'push-b', ...extra }, AVERY_QUINN);
    expect(answer.errors?.[0]).toMatchObject({
      message: expect.stringContaining('Uniqueness violation'),
      extensions: { code: 'constraint-violation' },
    });
    expect(tokenRows().map((row) => row.token)).toEqual(['push-a']);
  });

  test('an upsert that updates no column returns no row and changes nothing', async () => {
    const variables = { device: 'device-1', org: COPPERPOT_ORGANIZATION_UUID, ...UPSERT };
    await mutate(SAVE_TOKEN, { ...variables, token: 'push-a' }, AVERY_QUINN);
    // The empty column list follows the spread and overrides the one from UPSERT. The conflict
    // counts as resolved, so the answer is null without an error, and push-b is dropped.
    const answer = await mutate(
      SAVE_TOKEN,
      { ...variables, token: 'push-b', columns: [] },
      AVERY_QUINN,
    );
    expect(answer).toEqual({ data: { insert_notification_tokens_one: null } });
    expect(tokenRows().map((row) => row.token)).toEqual(['push-a']);
  });

  // The caller is looked up before the row is built, so the request fails with nothing written.
  test('without a token nothing is stored', async () => {
    const answer = await mutate(
      SAVE_TOKEN,
      { device: 'device-1', token: 'push-a', org: COPPERPOT_ORGANIZATION_UUID, ...UPSERT },
      null,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('invalid-headers');
    expect(tokenRows()).toEqual([]);
  });
});

/**
 * The set variable is nullable, which lets a test leave it out and exercise an update without
 * changes.
 */
const UPDATE_EMPLOYEE = `
  mutation Update($uuid: uuid!, $set: employees_set_input) {
    update_employees_by_pk(pk_columns: { uuid: $uuid }, _set: $set) { uuid locale name }
  }`;

describe('update_employees_by_pk', () => {
  test('an employee changes their own record', async () => {
    const answer = await mutate(
      UPDATE_EMPLOYEE,
      { uuid: AVERY_QUINN, set: { locale: 'es-mx' } },
      AVERY_QUINN,
    );
    expect(answer).toEqual({
      data: { update_employees_by_pk: { uuid: AVERY_QUINN, locale: 'es-mx', name: 'Avery Quinn' } },
    });
    // Looks at the stored row too, since the answer alone would not show that the change was kept.
    expect(
      backend()
        .db.rows('employees')
        .find((row) => row.uuid === AVERY_QUINN)?.locale,
    ).toBe('es-mx');
  });

  // The two cases return null at different points. The first uuid is not the caller's, so no row
  // is looked up; the second is the caller's own but finds no employee row.
  test.each([
    ['a colleague’s record', BLAKE_MORGAN, AVERY_QUINN],
    ['a record that does not exist, even their own', FORMER_EMPLOYEE, FORMER_EMPLOYEE],
  ])('%s reads as absent and stays as it is', async (_case, target, caller) => {
    // A deep copy is needed: if a row were changed in place, the array would otherwise be compared
    // with its own changed objects and the test would pass regardless.
    const before = structuredClone(backend().db.rows('employees'));
    const answer = await mutate(UPDATE_EMPLOYEE, { uuid: target, set: { locale: 'zh' } }, caller);
    expect(answer).toEqual({ data: { update_employees_by_pk: null } });
    expect(backend().db.rows('employees')).toEqual(before);
  });

  test('without changes the record is returned as it is', async () => {
    const answer = await mutate(UPDATE_EMPLOYEE, { uuid: AVERY_QUINN }, AVERY_QUINN);
    expect(answer.data?.update_employees_by_pk).toEqual({
      uuid: AVERY_QUINN,
      locale: 'en',
      name: 'Avery Quinn',
    });
  });
});

describe('restaurantEmployeeLogin', () => {
  const LOGIN = `mutation Login($supplierUUID: uuid) {
    restaurantEmployeeLogin(supplier_id: $supplierUUID) { employee_id }
  }`;

  // With the variable left out, the argument is undefined and the resolver stores null, so the
  // column is present in both cases.
  test.each([
    ['with the saved supplier', { supplierUUID: COPPERPOT_PROVISIONS }, COPPERPOT_PROVISIONS],
    ['without a saved supplier', {}, null],
  ])('records the sign-in %s', async (_case, variables, supplier) => {
    const answer = await mutate(LOGIN, variables, BLAKE_MORGAN);
    expect(answer).toEqual({ data: { restaurantEmployeeLogin: { employee_id: BLAKE_MORGAN } } });
    // The one-element array also proves that a sign-in adds exactly one row; the uuid and the time
    // are left free because they vary.
    expect(backend().db.rows(EMPLOYEE_LOGINS_TABLE)).toEqual([
      expect.objectContaining({ employee_uuid: BLAKE_MORGAN, supplier_uuid: supplier }),
    ]);
  });
});
