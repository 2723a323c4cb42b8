/*
 * Changes who belongs to a restaurant's team: one resolver takes an employee out, the other brings
 * a new person in. Both call requireManager first, so its error stops them before they delete or
 * insert a row. Removal deletes the membership and then the employee's rows in the restaurant's
 * chats. An invitation is checked in full and compared by phone number with the stored contacts,
 * and only a new number leads to inserts, which are tied together by uuids made here.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';
import { isValidPhoneNumber } from 'libphonenumber-js';

import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldArgs, FieldResolver } from '../graphql/ResolverMap';
import { valuesEqual } from '../graphql/compareValues';
import { isRecord } from '../isRecord';
import { requireViewer } from '../permissions/callerBusinesses';
import { UNIVERSAL_APP_LINK } from '../seed/universalAppLink';
import { managesRestaurant } from './managesRestaurant';

/**
 * A plus sign, a first digit from 1 to 9 and 1 to 14 more, so 2 to 15 digits in all. This tests
 * the shape alone: "+12" passes here and is left to isValidPhoneNumber to judge.
 */
const E164 = /^\+[1-9]\d{1,14}$/;
// One "@", something on both sides, a dot in the domain, and no white space anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Typed as a set of unknown so that has() takes the unchecked argument as it comes. The match is
 * exact, so "admin" is refused.
 */
const INVITABLE_ROLES: ReadonlySet<unknown> = new Set(['ADMIN', 'USER']);

function permissionError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'permission-error' } });
}

function validationFailed(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'validation-failed' } });
}

/**
 * The employee uuid comes from the signed-in viewer, not from the arguments. A refusal is thrown,
 * so callers have no result to check.
 */
function requireManager(context: GraphQLContext, restaurant: unknown): void {
  const viewer = requireViewer(context);
  if (!managesRestaurant(context, viewer.employeeUuid, restaurant)) {
    throw permissionError("Only the restaurant's team managers may change its employees");
  }
}

/**
 * Without a supplier, or with null, this gives the restaurant's chats with all suppliers. Removal
 * relies on that, while an invitation may narrow the list to one supplier.
 */
function restaurantChats(context: GraphQLContext, restaurant: unknown, supplier?: unknown) {
  return context.db
    .rows('chats')
    .filter(
      (chat) =>
        valuesEqual(chat.restaurant_uuid, restaurant) &&
        (supplier === undefined || supplier === null || valuesEqual(chat.supplier_uuid, supplier)),
    );
}

// The membership goes, and with it the employee's place in the restaurant's chats.
const removeEmployeeFromBusiness: FieldResolver = (_source, args: FieldArgs, context) => {
  requireManager(context, args.business_id);
  const memberships = context.db
    .rows('businesses_employees')
    .filter(
      (row) =>
        valuesEqual(row.business_uuid, args.business_id) &&
        valuesEqual(row.employee_uuid, args.employee_id),
    );
  // Thrown before the first delete, so a pair that doesn't match leaves the chat rows alone too.
  if (memberships.length === 0) throw validationFailed('The employee is not in this business');
  for (const membership of memberships) {
    context.db.delete('businesses_employees', String(membership.uuid));
  }
  const chats = new Set(restaurantChats(context, args.business_id).map((chat) => chat.uuid));
  const chatMemberships = context.db
    .rows('chats_employees')
    .filter((row) => valuesEqual(row.employee_uuid, args.employee_id) && chats.has(row.chat_uuid));
  // filter built a separate array, so deleting rows doesn't disturb the loop. Chats of other
  // restaurants are not in the set, and the employee keeps those places.
  for (const membership of chatMemberships) {
    context.db.delete('chats_employees', String(membership.uuid));
  }
  return { employee_id: args.employee_id };
};

/**
 * Turns unchecked arguments into typed values, or throws at the first failure in the order role,
 * name, phone, e-mail. The name is trimmed only for the blank test and is returned with its
 * spaces.
 */
function checkedInvitation(args: FieldArgs): {
  name: string;
  role: string;
  phone: string;
  email: string | null;
} {
  const { name, employee_role: role } = args;
  // Contact details that are missing or not a record become an empty object, so the caller gets
  // the phone number error below instead of a crash while destructuring.
  const contact = isRecord(args.contact_info) ? args.contact_info : {};
  const { phone_number: phone, email } = contact;
  if (!INVITABLE_ROLES.has(role)) throw validationFailed('The role must be "ADMIN" or "USER"');
  if (typeof name !== 'string' || name.trim() === '') {
    throw validationFailed('The name must not be blank');
  }
  if (typeof phone !== 'string' || !E164.test(phone) || !isValidPhoneNumber(phone)) {
    throw validationFailed('The phone number must be a valid number in E.164 form');
  }
  if (email !== undefined && email !== null && (typeof email !== 'string' || !EMAIL.test(email))) {
    throw validationFailed('The e-mail address is malformed');
  }
  // The role needs a cast because has() doesn't narrow its type. A missing e-mail becomes null,
  // the one form that is stored for "none".
  return { name, role: role as string, phone, email: (email as string | null | undefined) ?? null };
}

// A new person joins as invited, in the restaurant and its chat; a known number changes nobody.
const inviteRestaurantEmployee: FieldResolver = (_source, args: FieldArgs, context) => {
  requireManager(context, args.restaurant_id);
  const invitation = checkedInvitation(args);
  const links = {
    whitelabel_android_url: null,
    whitelabel_ios_url: null,
    whitelabel_universal_url: UNIVERSAL_APP_LINK,
    zellop_url: UNIVERSAL_APP_LINK,
  };
  // Several contact rows may carry one number, so all their uuids are collected before looking for
  // an employee who uses one of them.
  const knownContacts = new Set(
    context.db
      .rows('contact_info')
      .filter((row) => row.phone_number === invitation.phone)
      .map((row) => row.uuid),
  );
  const known = context.db
    .rows('employees')
    .find((row) => knownContacts.has(row.contact_info_uuid));
  // Returning here skips every insert, so the name, role and e-mail of the invitation are not
  // applied to the person found.
  if (known) return { employee_id: known.uuid, is_duplicate_employee: true, ...links };

  // The uuid is made before the insert because the employee row below must refer to it. Contact,
  // employee and membership follow in that order, each after the rows it names.
  const contactUuid = randomUUID();
  context.db.insert('contact_info', {
    uuid: contactUuid,
    email: invitation.email,
    login_email: null,
    phone_number: invitation.phone,
  });
  const employeeUuid = randomUUID();
  context.db.insert('employees', {
    uuid: employeeUuid,
    name: invitation.name,
    locale: null,
    status: 'INVITED',
    contact_info_uuid: contactUuid,
  });
  context.db.insert('businesses_employees', {
    uuid: randomUUID(),
    business_uuid: args.restaurant_id,
    employee_uuid: employeeUuid,
    employee_role: invitation.role,
    created_at: new Date(context.now()).toISOString(),
  });
  // With no matching chat the loop does nothing and the invitation still succeeds.
  for (const chat of restaurantChats(context, args.restaurant_id, args.supplier_id)) {
    context.db.insert('chats_employees', {
      uuid: randomUUID(),
      chat_uuid: chat.uuid,
      employee_uuid: employeeUuid,
      last_viewed: null,
      show_app_payments_tab: null,
    });
  }
  return { employee_id: employeeUuid, is_duplicate_employee: false, ...links };
};

// The restaurant team: removing members and inviting new ones, both for its team managers only.
export const TEAM_MUTATIONS: Record<string, FieldResolver> = {
  removeEmployeeFromBusiness,
  inviteRestaurantEmployee,
};
