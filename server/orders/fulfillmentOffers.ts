import { DateTime } from 'luxon';

import type { Database, Row } from '../data/Database';
import type { AvailabilityDay, FulfillmentOffer, TimeZones } from './fulfillmentRules';
import type { OrderMinimum } from './orderMinimum';

// What a supplier offers, kept apart from the chats that take it up.
export const FULFILLMENT_SETTINGS_TABLE = 'fulfillment_settings';
export const CHATS_FULFILLMENT_SETTINGS_TABLE = 'chats_fulfillment_settings';

// A day of an offer's schedule, counted in days from the restaurant's today, so that the offered
// days always lie ahead of the backend's clock.
export interface ScheduledDay {
  offset: number;
  cutoff_time: string | null;
  lead_time_days: number | null;
}

export type FulfillmentSettingsRow = {
  uuid: string;
  supplier_uuid: string;
  name: string;
  type: 'FULFILLMENT_DAYS' | 'FULFILLMENT_SHIPPING_OPTION';
  display_name: string | null;
  order_minimum_display_string: string | null;
  default_cutoff_time: string | null;
  default_lead_time_days: number | null;
  // The fee an order fulfilled this way carries, or null for none.
  fee_in_micros: number | null;
  // What an order fulfilled this way must come to, or null for no minimum.
  order_minimum: OrderMinimum | null;
  schedule: ScheduledDay[];
};

export type ChatFulfillmentSettingsRow = {
  uuid: string;
  chat_uuid: string;
  fulfillment_settings_uuid: string;
  sort_order: number;
};

function rowsOf(db: Database, table: string): readonly Row[] {
  return db.hasTable(table) ? db.rows(table) : [];
}

function zoneOf(db: Database, businessUuid: unknown): string | undefined {
  const business = rowsOf(db, 'businesses').find((row) => row.uuid === businessUuid);
  const address = rowsOf(db, 'addresses').find((row) => row.uuid === business?.address_uuid);
  return typeof address?.timezone === 'string' && address.timezone ? address.timezone : undefined;
}

// A business without an address reads its days in the other's zone, and both in UTC at worst.
export function zonesOfChat(db: Database, chat: Row): TimeZones {
  const supplier = zoneOf(db, chat.supplier_uuid);
  const restaurant = zoneOf(db, chat.restaurant_uuid);
  return {
    supplier: supplier ?? restaurant ?? 'UTC',
    restaurant: restaurant ?? supplier ?? 'UTC',
  };
}

export function settingsOfChat(db: Database, chat: Row): FulfillmentSettingsRow[] {
  const links = rowsOf(db, CHATS_FULFILLMENT_SETTINGS_TABLE)
    .filter((link) => link.chat_uuid === chat.uuid)
    .sort((a, b) => Number(a.sort_order) - Number(b.sort_order));
  const settings = rowsOf(db, FULFILLMENT_SETTINGS_TABLE) as unknown as FulfillmentSettingsRow[];
  return links.flatMap((link) =>
    settings.filter(
      (row) =>
        row.uuid === link.fulfillment_settings_uuid && row.supplier_uuid === chat.supplier_uuid,
    ),
  );
}

function scheduledDays(schedule: readonly ScheduledDay[], zones: TimeZones, now: number) {
  const today = DateTime.fromMillis(now, { zone: zones.restaurant }).startOf('day');
  return schedule
    .filter((day) => day.offset >= 0)
    .sort((a, b) => a.offset - b.offset)
    .map((day): AvailabilityDay => ({
      cutoff_time: day.cutoff_time,
      date: today.plus({ days: day.offset }).toISODate() ?? '',
      lead_time_days: day.lead_time_days,
    }));
}

export function offerOf(
  settings: FulfillmentSettingsRow,
  zones: TimeZones,
  now: number,
): FulfillmentOffer {
  return {
    availability: scheduledDays(settings.schedule, zones, now),
    default_cutoff_time: settings.default_cutoff_time,
    default_lead_time_days: settings.default_lead_time_days,
    fulfillment_display_name: settings.display_name,
    fulfillment_name: settings.name,
    fulfillment_type: settings.type,
    order_minimum_display_string: settings.order_minimum_display_string,
  };
}

export function offersOfChat(db: Database, chat: Row, now: number): FulfillmentOffer[] {
  const zones = zonesOfChat(db, chat);
  return settingsOfChat(db, chat).map((settings) => offerOf(settings, zones, now));
}

export function feesOfChat(db: Database, chat: Row) {
  return settingsOfChat(db, chat).flatMap((settings) =>
    settings.fee_in_micros === null
      ? []
      : [
          {
            name: settings.name,
            displayName: settings.display_name,
            amountInMicros: settings.fee_in_micros,
          },
        ],
  );
}
