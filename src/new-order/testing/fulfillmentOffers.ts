import { DateTime, Settings } from 'luxon';

import { setDefaultTimeZone } from '@/core/dates';
import { FulfillmentName, FulfillmentType } from '@/core/enums/schemaEnums';

import type {
  AvailabilityDay,
  AvailableOrderFulfillment,
} from '../availability/availableOrderFulfillmentFragment';
import { FULFILLMENT_SHIPPING_TYPES } from '../availability/fulfillmentConstants';
import type { OrderAvailabilityTimezones } from '../availability/OrderAvailability';

/** The zones the rules' tests run in: a supplier in New York serving a restaurant in Los Angeles. */
export const TEST_TIMEZONES: OrderAvailabilityTimezones = {
  restaurant: 'America/Los_Angeles',
  supplier: 'America/New_York',
};

export function day(
  date: string,
  cutoffTime: string | null = '14:00:00',
  leadTimeDays: number | null = 1,
): AvailabilityDay {
  return { cutoff_time: cutoffTime, date, lead_time_days: leadTimeDays };
}

export function offer(
  availability: AvailabilityDay[],
  fields: Partial<AvailableOrderFulfillment> = {},
): AvailableOrderFulfillment {
  const name = fields.fulfillment_name ?? FulfillmentName.Delivery;
  return {
    availability,
    default_cutoff_time: null,
    default_lead_time_days: null,
    fulfillment_display_name: null,
    fulfillment_name: name,
    fulfillment_type: FULFILLMENT_SHIPPING_TYPES.includes(name)
      ? FulfillmentType.FulfillmentShippingOption
      : FulfillmentType.FulfillmentDays,
    order_minimum_display_string: null,
    ...fields,
  };
}

/** Stops the date library's clock at `instant` (an ISO text with its offset). */
export function freezeClockAt(instant: string): void {
  const millis = DateTime.fromISO(instant).toMillis();
  if (Number.isNaN(millis)) throw new Error(`Not an instant: ${instant}`);
  Settings.now = () => millis;
}

/** A running clock again, and dates read in the device's zone as before a restaurant was chosen. */
export function restoreClockAndZone(): void {
  Settings.now = () => Date.now();
  setDefaultTimeZone(undefined);
}
