import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Viewer } from '../auth/authenticate';
import type { Row } from '../data/Database';
import { valuesEqual } from '../graphql/compareValues';
import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldArgs, FieldResolver } from '../graphql/ResolverMap';
import { isRecord } from '../isRecord';

export const NOTIFICATION_TOKENS_TABLE = 'notification_tokens';
// The app's sign-ins, one row per `restaurantEmployeeLogin`; not readable through GraphQL.
export const EMPLOYEE_LOGINS_TABLE = 'employee_logins';

// One row per organisation, employee and device.
const DEVICE_CONSTRAINT = 'backend_notificationtoken_bizorg_employee_device_identifier_is_';
const DEVICE_COLUMNS = ['business_organization_uuid', 'employee_uuid', 'device_identifier'];

export function viewerOf(context: GraphQLContext): Viewer {
  if (!context.viewer) {
    throw new GraphQLError("Missing 'Authorization' header in JWT authentication mode", {
      extensions: { code: 'invalid-headers' },
    });
  }
  return context.viewer;
}

function constraintViolation(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'constraint-violation' } });
}

function requiredText(object: Record<string, unknown>, column: string): string {
  const value = object[column];
  if (typeof value !== 'string') {
    throw constraintViolation(
      `Not-NULL violation. null value in column "${column}" of relation "${NOTIFICATION_TOKENS_TABLE}" violates not-null constraint`,
    );
  }
  return value;
}

// The employee is the caller; an existing row for the same organisation, employee and device is
// the conflict that `on_conflict` may resolve by updating the listed columns.
const insertNotificationToken: FieldResolver = (_source, args: FieldArgs, context) => {
  const viewer = viewerOf(context);
  const object = isRecord(args.object) ? args.object : {};
  const row: Row = {
    business_organization_uuid: object.business_organization_uuid ?? null,
    device_identifier: requiredText(object, 'device_identifier'),
    employee_uuid: viewer.employeeUuid,
    notification_token: requiredText(object, 'notification_token'),
  };
  const existing = context.db
    .rows(NOTIFICATION_TOKENS_TABLE)
    .find((candidate) =>
      DEVICE_COLUMNS.every((column) => valuesEqual(candidate[column], row[column])),
    );
  if (!existing) {
    return context.db.insert(NOTIFICATION_TOKENS_TABLE, {
      uuid: randomUUID(),
      created_at: new Date().toISOString(),
      ...row,
    });
  }
  const onConflict = isRecord(args.on_conflict) ? args.on_conflict : undefined;
  if (onConflict?.constraint !== DEVICE_CONSTRAINT) {
    throw constraintViolation(
      `Uniqueness violation. duplicate key value violates unique constraint "${DEVICE_CONSTRAINT}"`,
    );
  }
  const columns = Array.isArray(onConflict.update_columns) ? onConflict.update_columns : [];
  // An upsert that updates nothing returns no row, as the engine does.
  if (columns.length === 0) return null;
  const patch = Object.fromEntries(columns.map((column) => [String(column), row[String(column)]]));
  return context.db.update(NOTIFICATION_TOKENS_TABLE, String(existing.uuid), patch);
};

// Employees change only their own record; anyone else's reads as absent.
const updateEmployee: FieldResolver = (_source, args: FieldArgs, context) => {
  const viewer = viewerOf(context);
  const uuid = isRecord(args.pk_columns) ? args.pk_columns.uuid : undefined;
  if (typeof uuid !== 'string' || !valuesEqual(uuid, viewer.employeeUuid)) return null;
  const own = context.access.rows('employees').find((row) => valuesEqual(row.uuid, uuid));
  if (!own) return null;
  const set = isRecord(args._set) ? args._set : {};
  return Object.keys(set).length > 0 ? context.db.update('employees', String(own.uuid), set) : own;
};

const restaurantEmployeeLogin: FieldResolver = (_source, args: FieldArgs, context) => {
  const viewer = viewerOf(context);
  context.db.insert(EMPLOYEE_LOGINS_TABLE, {
    uuid: randomUUID(),
    employee_uuid: viewer.employeeUuid,
    supplier_uuid: args.supplier_id ?? null,
    logged_in_at: new Date().toISOString(),
  });
  return { employee_id: viewer.employeeUuid };
};

// Mutations of the session: the sign-in record, the device's push token and the employee's own
// settings.
export const SESSION_MUTATIONS: Record<string, FieldResolver> = {
  insert_notification_tokens_one: insertNotificationToken,
  restaurantEmployeeLogin,
  update_employees_by_pk: updateEmployee,
};
