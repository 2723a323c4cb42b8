/*
 * Changes the caller's own profile, takes the caller out of the chats with one organisation's
 * suppliers, and sets a team member's role, all on the tables behind `context.db`. Each resolver
 * establishes who is calling and does all its refusing before its first write, so a refused call
 * leaves the tables as they were. The first two accept only the caller's own id, while the role
 * change asks managesRestaurant. Refusals are GraphQL errors whose `code` extension separates
 * missing permission from bad input.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldArgs, FieldResolver } from '../graphql/ResolverMap';
import { valuesEqual } from '../graphql/compareValues';
import { isRecord } from '../isRecord';
import { requireViewer } from '../permissions/callerBusinesses';
import { managesRestaurant } from './managesRestaurant';

/**
 * A plus, a first digit other than 0, and 2 to 15 digits in all: "+12025550199" passes, "12345"
 * fails for want of the plus.
 */
const E164 = /^\+[1-9]\d{1,14}$/;
// One "@", something on both sides, a dot in the domain, and no white space anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SETTABLE_ROLES: ReadonlySet<unknown> = new Set(['ADMIN', 'USER']);

function permissionError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'permission-error' } });
}

function validationFailed(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'validation-failed' } });
}

/**
 * Anything but a string equal to the viewer's id is refused, null included. The viewer's uuid is
 * returned instead of the argument, so later lookups rest on the caller's identity and not on
 * client input.
 */
function requireCaller(context: GraphQLContext, employeeId: unknown): string {
  const viewer = requireViewer(context);
  if (typeof employeeId !== 'string' || !valuesEqual(employeeId, viewer.employeeUuid)) {
    throw permissionError('An employee may only change their own account');
  }
  return viewer.employeeUuid;
}

/**
 * Keeps "not sent" apart from "sent as null". An omitted field stays out of the result and its
 * column is left alone; a null phone or e-mail stays in and clears the column. A null name passes
 * the check but is dropped, so it changes nothing. Names are stored untrimmed.
 */
function checkedProfile(args: FieldArgs): {
  name?: string;
  phone?: string | null;
  email?: string | null;
} {
  const { name, phone_number: phone, email } = args;
  if (name !== undefined && name !== null && (typeof name !== 'string' || name.trim() === '')) {
    throw validationFailed('The name must not be blank');
  }
  if (phone !== undefined && phone !== null && (typeof phone !== 'string' || !E164.test(phone))) {
    throw validationFailed('The phone number must be in E.164 form');
  }
  if (email !== undefined && email !== null && (typeof email !== 'string' || !EMAIL.test(email))) {
    throw validationFailed('The e-mail address is malformed');
  }
  return {
    ...(typeof name === 'string' ? { name } : {}),
    ...(phone !== undefined ? { phone: phone as string | null } : {}),
    ...(email !== undefined ? { email: email as string | null } : {}),
  };
}

// The caller's own name and contact details; the sign-in address is never touched here.
const updateEmployee: FieldResolver = (_source, args: FieldArgs, context) => {
  const employeeUuid = requireCaller(context, args.employee_id);
  const profile = checkedProfile(args);
  const employee = context.db.rows('employees').find((row) => valuesEqual(row.uuid, employeeUuid));
  if (!employee) throw permissionError('No employee record for this caller');
  const contactPatch = {
    ...(profile.phone !== undefined ? { phone_number: profile.phone } : {}),
    ...(profile.email !== undefined ? { email: profile.email } : {}),
  };
  let contactUuid = employee.contact_info_uuid;
  // With neither phone nor e-mail sent, both branches are skipped, so a change of name alone
  // creates no empty contact row.
  if (Object.keys(contactPatch).length > 0) {
    if (typeof contactUuid === 'string') {
      context.db.update('contact_info', contactUuid, contactPatch);
    } else {
      // An employee without contact details gets a row here. The nulls come first in the insert
      // and the patch last, so the values sent win.
      contactUuid = randomUUID();
      context.db.insert('contact_info', {
        uuid: contactUuid,
        email: null,
        login_email: null,
        phone_number: null,
        ...contactPatch,
      });
    }
  }
  // Written after the contact row, because it stores the link to a row that may have just been
  // created. For an existing contact it writes the same uuid back.
  const updated = context.db.update('employees', String(employee.uuid), {
    ...(profile.name !== undefined ? { name: profile.name } : {}),
    contact_info_uuid: contactUuid ?? null,
  });
  return { employee: updated };
};

// Leaving the partner: the caller's memberships in every chat with the organisation's suppliers.
const removeSelfFromChats: FieldResolver = (_source, args: FieldArgs, context) => {
  const employeeUuid = requireCaller(context, args.employee_id);
  // The organisation is narrowed in steps: its suppliers, then the chats with those suppliers,
  // then the caller's memberships in those chats.
  const suppliers = new Set(
    context.db
      .rows('businesses')
      .filter(
        (business) =>
          business.type === 'SUPPLIER' &&
          valuesEqual(business.business_organization_uuid, args.business_organization_id),
      )
      .map((business) => business.uuid),
  );
  const chats = new Set(
    context.db
      .rows('chats')
      .filter((chat) => suppliers.has(chat.supplier_uuid))
      .map((chat) => chat.uuid),
  );
  // `filter` builds a separate list, so the deletions below cannot disturb the loop. An empty list
  // is no error, and the caller's id is answered all the same.
  const memberships = context.db
    .rows('chats_employees')
    .filter((row) => valuesEqual(row.employee_uuid, employeeUuid) && chats.has(row.chat_uuid));
  for (const membership of memberships)
    context.db.delete('chats_employees', String(membership.uuid));
  return { employee_id: employeeUuid };
};

const updateBusinessEmployee: FieldResolver = (_source, args: FieldArgs, context) => {
  const viewer = requireViewer(context);
  // A missing or malformed `_set` counts as empty and so fails the check for exactly one column.
  // Sending `employee_role` together with another column fails too.
  const set = isRecord(args._set) ? args._set : {};
  const columns = Object.keys(set);
  if (
    columns.length !== 1 ||
    columns[0] !== 'employee_role' ||
    !SETTABLE_ROLES.has(set.employee_role)
  ) {
    throw validationFailed('Only the role may be set, to "ADMIN" or "USER"');
  }
  const uuid = isRecord(args.pk_columns) ? args.pk_columns.uuid : undefined;
  const membership = context.db
    .rows('businesses_employees')
    .find((row) => valuesEqual(row.uuid, uuid));
  // An unknown membership and one the caller does not manage get the same error, so the answer
  // does not reveal which uuids exist.
  if (!membership || !managesRestaurant(context, viewer.employeeUuid, membership.business_uuid)) {
    throw permissionError("Only the restaurant's managers may change its employees' roles");
  }
  return context.db.update('businesses_employees', String(membership.uuid), {
    employee_role: set.employee_role,
  });
};

// The own account and the restaurant team: profile, leaving the partner, and member roles.
export const ACCOUNT_MUTATIONS: Record<string, FieldResolver> = {
  updateEmployee,
  removeSelfFromChats,
  update_businesses_employees_by_pk: updateBusinessEmployee,
};
