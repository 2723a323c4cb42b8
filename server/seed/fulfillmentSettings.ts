/*
 * Builds the rows that say how Copperpot Provisions gets orders to restaurants, and the rows that
 * attach those settings to chats. The settings helper lays each row's own values over shared
 * defaults, with day-based schedules expanded by the days helper. The link helper then joins a
 * settings uuid to a chat uuid with a position, so one settings row can serve several chats, as
 * UPS_GROUND does here.
 */
import type {
  ChatFulfillmentSettingsRow,
  FulfillmentSettingsRow,
  ScheduledDay,
} from '../orders/fulfillmentOffers';
import { COPPERPOT_PROVISIONS } from './businesses';
import { BLUE_FERN_CHAT, MARLOWES_CHAT, SALTWATER_CHAT } from './chats';

export const SALTWATER_DELIVERY = 'f5000000-0000-4000-8000-000000000001';
export const DOCK_PICKUP = 'f5000000-0000-4000-8000-000000000002';
export const BLUE_FERN_DELIVERY = 'f5000000-0000-4000-8000-000000000003';
export const UPS_GROUND = 'f5000000-0000-4000-8000-000000000004';

/**
 * Gives each listed offset its own entry with the same cutoff and lead time, so a schedule with
 * mixed rules is made by spreading several calls in day order. For example, days([1, 2, 3],
 * '14:00:00', 1) yields three entries.
 */
const days = (offsets: readonly number[], cutoffTime: string | null, leadTimeDays: number | null) =>
  offsets.map((offset): ScheduledDay => ({
    offset,
    cutoff_time: cutoffTime,
    lead_time_days: leadTimeDays,
  }));

function settings(
  uuid: string,
  name: string,
  type: FulfillmentSettingsRow['type'],
  schedule: ScheduledDay[],
  more: Partial<FulfillmentSettingsRow> = {},
): FulfillmentSettingsRow {
  // The overrides are spread last, so they win even when they are null: UPS_GROUND clears the
  // 14:00 cutoff and the one-day lead time that way.
  return {
    uuid,
    supplier_uuid: COPPERPOT_PROVISIONS,
    name,
    type,
    display_name: null,
    order_minimum_display_string: null,
    default_cutoff_time: '14:00:00',
    default_lead_time_days: 1,
    fee_in_micros: null,
    order_minimum: null,
    schedule,
    ...more,
  };
}

// Offsets count days from the restaurant's today. Saltwater's delivery runs today until 11am
// supplier time, then on days whose cutoff is 2pm the day before; day 4 closes at the end of
// day 3, and day 5 is not offered.
export const FULFILLMENT_SETTINGS: readonly FulfillmentSettingsRow[] = [
  settings(
    SALTWATER_DELIVERY,
    'DELIVERY',
    'FULFILLMENT_DAYS',
    [
      ...days([0], '11:00:00', 0),
      ...days([1, 2, 3], '14:00:00', 1),
      ...days([4], null, 1),
      ...days([6, 7, 8, 9, 10, 11, 12, 13], '14:00:00', 1),
    ],
    { fee_in_micros: 15_000_000 },
  ),
  settings(
    DOCK_PICKUP,
    'PICKUP',
    'FULFILLMENT_DAYS',
    days([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], '16:30:00', 1),
    {
      display_name: 'Dock pickup',
      order_minimum_display_string: '$100.00 minimum',
      default_cutoff_time: '16:30:00',
    },
  ),
  // Each delivery day must come to $100 on its own.
  settings(
    BLUE_FERN_DELIVERY,
    'DELIVERY',
    'FULFILLMENT_DAYS',
    days([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], '14:00:00', 1),
    {
      order_minimum_display_string: '$100.00 minimum',
      order_minimum: { amount: 100, is_hard: true, unit: 'AMOUNT' },
    },
  ),
  settings(UPS_GROUND, 'UPS_GROUND', 'FULFILLMENT_SHIPPING_OPTION', [], {
    default_cutoff_time: null,
    default_lead_time_days: null,
    fee_in_micros: 9_500_000,
  }),
];

/**
 * The number n serves only to form the row's uuid, so it must differ between calls.
 */
function link(n: number, chatUuid: string, settingsUuid: string, sortOrder: number) {
  return {
    uuid: `cf000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    chat_uuid: chatUuid,
    fulfillment_settings_uuid: settingsUuid,
    sort_order: sortOrder,
  };
}

/**
 * Sort order starts again at 0 within each chat, while the first argument runs on across chats.
 */
export const CHATS_FULFILLMENT_SETTINGS: readonly ChatFulfillmentSettingsRow[] = [
  link(1, SALTWATER_CHAT, SALTWATER_DELIVERY, 0),
  link(2, SALTWATER_CHAT, DOCK_PICKUP, 1),
  link(3, BLUE_FERN_CHAT, BLUE_FERN_DELIVERY, 0),
  link(4, BLUE_FERN_CHAT, UPS_GROUND, 1),
  link(5, MARLOWES_CHAT, UPS_GROUND, 0),
];
