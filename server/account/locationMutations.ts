/*
 * Lets a supplier's staff open a restaurant account and edit it later. Both resolvers start with
 * the same staff check and validate the required texts before they write, since nothing here
 * undoes an earlier insert. Opening writes an address, a business, a chat and the caller's place
 * in that chat, linked by uuids made on the way. The chat row is what ties the restaurant to the
 * supplier: it holds the account id and notes, and editing is refused without it.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { GraphQLContext } from '../graphql/GraphQLContext';
import type { FieldArgs, FieldResolver } from '../graphql/ResolverMap';
import { valuesEqual } from '../graphql/compareValues';
import { requireViewer } from '../permissions/callerBusinesses';
import { chat } from '../seed/chats';
import { SEEDED_PLACES } from '../seed/places';

/**
 * A supplier's member with another role, such as "USER", does not count as staff here.
 */
const SUPPLIER_STAFF_ROLES: ReadonlySet<unknown> = new Set(['ADMIN', 'SUPPLIER_DEFAULT']);
const DEFAULT_TIMEZONE = 'America/New_York';

function permissionError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'permission-error' } });
}

function validationFailed(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'validation-failed' } });
}

/**
 * Gives undefined when no row matches, so callers can chain lookups with `?.` and decide for
 * themselves what a missing row means.
 */
function findRow(context: GraphQLContext, table: string, uuid: unknown) {
  return context.db.rows(table).find((row) => valuesEqual(row.uuid, uuid));
}

// Only the supplier's own staff act on its restaurant accounts.
function requireSupplierStaff(context: GraphQLContext, supplierId: unknown): string {
  // The type check keeps a restaurant's admin from passing by sending the restaurant's uuid as the
  // supplier id. The caller's uuid is returned for use in the new chat's membership.
  const viewer = requireViewer(context);
  const supplier = findRow(context, 'businesses', supplierId);
  const staff =
    supplier?.type === 'SUPPLIER' &&
    context.db
      .rows('businesses_employees')
      .some(
        (row) =>
          valuesEqual(row.business_uuid, supplierId) &&
          valuesEqual(row.employee_uuid, viewer.employeeUuid) &&
          SUPPLIER_STAFF_ROLES.has(row.employee_role),
      );
  if (!staff) throw permissionError("Only the supplier's staff may manage its restaurant accounts");
  return viewer.employeeUuid;
}

/**
 * Trims only to test for blankness; the text is stored with its spaces as sent.
 */
function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw validationFailed(`The ${what} must not be blank`);
  }
  return value;
}

/**
 * Three outcomes: undefined means not sent and leaves the column alone, null clears it, and a
 * string replaces it. An empty string clears too, so "" and null act alike.
 */
function optionalText(value: unknown): string | null | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

// The parts of an address the places service knows for its one-line form.
function addressParts(address: string, address2: string | null | undefined) {
  // Only an exact match of the whole line finds a place. For any other address the city, region,
  // country and coordinates all become null, which on an edit also overwrites the values of the
  // former address.
  const place = SEEDED_PLACES.find((candidate) => candidate.formatted_address === address);
  const part = (type: string, field: 'long_name' | 'short_name' = 'long_name') =>
    place?.address_components.find((component) => component.types.includes(type))?.[field] ?? null;
  return {
    address,
    address2: address2 ?? null,
    city: part('locality') ?? part('sublocality'),
    country_code: part('country', 'short_name'),
    latitude: place?.geometry?.location.lat ?? null,
    longitude: place?.geometry?.location.lng ?? null,
    region: part('administrative_area_level_1'),
  };
}

const supplierCreateRestaurant: FieldResolver = (_source, args: FieldArgs, context) => {
  const employeeUuid = requireSupplierStaff(context, args.supplier_id);
  const supplier = findRow(context, 'businesses', args.supplier_id);
  const metadata = findRow(context, 'supplier_metadata', supplier?.supplier_metadata_uuid);
  // Compared with `true` itself, so a supplier without a metadata row or with an unset flag is
  // refused as well.
  if (metadata?.app_account_creation_enabled !== true) {
    throw permissionError('This supplier does not open accounts from the app');
  }
  const name = requiredText(args.restaurant_name, 'restaurant name');
  const address = requiredText(args.restaurant_address, 'restaurant address');
  const supplierAddress = findRow(context, 'addresses', supplier?.address_uuid);
  // One reading of the backend's clock, so the business and its chat carry the same creation time.
  const createdAt = new Date(context.now()).toISOString();
  const addressUuid = randomUUID();
  // The parts hold no time zone, so it is taken from the supplier's address, with the default when
  // that is missing. The address goes in first because the business refers to it.
  context.db.insert('addresses', {
    uuid: addressUuid,
    timezone: supplierAddress?.timezone ?? DEFAULT_TIMEZONE,
    ...addressParts(address, optionalText(args.restaurant_address2)),
  });
  const restaurantUuid = randomUUID();
  // The random organisation uuid puts the restaurant in an organisation of its own, apart from the
  // supplier's.
  const business = context.db.insert('businesses', {
    uuid: restaurantUuid,
    name,
    type: 'RESTAURANT',
    status: 'ACTIVE',
    business_organization_uuid: randomUUID(),
    address_uuid: addressUuid,
    contact_info_uuid: null,
    supplier_metadata_uuid: null,
    internal_notes: null,
    created_at: createdAt,
  });
  const chatUuid = randomUUID();
  context.db.insert(
    'chats',
    chat(chatUuid, restaurantUuid, 'ACTIVE', {
      supplier_uuid: String(args.supplier_id),
      created_at: createdAt,
      existing_relationship: false,
      restaurant_account_id: optionalText(args.restaurant_account_id) ?? null,
      restaurant_notes: optionalText(args.restaurant_notes) ?? null,
    }),
  );
  // Without this row the chat would exist but the employee who opened the account would not be a
  // member of it.
  context.db.insert('chats_employees', {
    uuid: randomUUID(),
    chat_uuid: chatUuid,
    employee_uuid: employeeUuid,
    last_viewed: null,
    show_app_payments_tab: null,
  });
  return { business };
};

const supplierUpdateRestaurant: FieldResolver = (_source, args: FieldArgs, context) => {
  requireSupplierStaff(context, args.supplier_id);
  const supplierChat = context.db
    .rows('chats')
    .find(
      (row) =>
        valuesEqual(row.restaurant_uuid, args.restaurant_id) &&
        valuesEqual(row.supplier_uuid, args.supplier_id),
    );
  const business = findRow(context, 'businesses', args.restaurant_id);
  if (!supplierChat || business?.type !== 'RESTAURANT') {
    throw permissionError('The restaurant is not one of this supplier’s accounts');
  }
  // A name or address left out stays as it is, but one sent as null is refused as blank: neither
  // can be cleared.
  const name =
    args.restaurant_name === undefined ? undefined : requiredText(args.restaurant_name, 'name');
  const address =
    args.restaurant_address === undefined
      ? undefined
      : requiredText(args.restaurant_address, 'address');
  const address2 = optionalText(args.restaurant_address2);
  const accountId = optionalText(args.restaurant_account_id);
  const notes = optionalText(args.restaurant_notes);
  // Address parts are always written as a set, so whichever half was not sent is filled in from
  // the current row. Sending only `address2` as "Suite 9" keeps the stored line and looks its
  // place up again.
  if (address !== undefined || address2 !== undefined) {
    const current = findRow(context, 'addresses', business.address_uuid);
    const parts = addressParts(
      address ?? String(current?.address ?? ''),
      address2 === undefined ? (current?.address2 as string | null | undefined) : address2,
    );
    if (current) {
      context.db.update('addresses', String(current.uuid), parts);
    } else {
      // A restaurant without an address row gets one, and the business is then pointed at it.
      const addressUuid = randomUUID();
      context.db.insert('addresses', { uuid: addressUuid, timezone: DEFAULT_TIMEZONE, ...parts });
      context.db.update('businesses', String(business.uuid), { address_uuid: addressUuid });
    }
  }
  context.db.update('chats', String(supplierChat.uuid), {
    ...(accountId !== undefined ? { restaurant_account_id: accountId } : {}),
    ...(notes !== undefined ? { restaurant_notes: notes } : {}),
  });
  // Runs even when no name was sent: the empty patch still yields the business row to answer with,
  // after any new address link was set.
  const updated = context.db.update('businesses', String(business.uuid), {
    ...(name !== undefined ? { name } : {}),
  });
  return { business: updated };
};

export const LOCATION_MUTATIONS = { supplierCreateRestaurant, supplierUpdateRestaurant };
