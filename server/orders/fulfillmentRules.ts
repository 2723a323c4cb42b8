import { DateTime } from 'luxon';

// The day records the backend offers, and the rules an order's day and lines must meet. Cutoff
// times are wall-clock times of the supplier's zone; days are days of the restaurant's zone.
export interface AvailabilityDay {
  cutoff_time: string | null;
  date: string;
  lead_time_days: number | null;
}

export interface FulfillmentOffer {
  availability: AvailabilityDay[];
  default_cutoff_time: string | null;
  default_lead_time_days: number | null;
  fulfillment_display_name: string | null;
  fulfillment_name: string;
  fulfillment_type: string;
  order_minimum_display_string: string | null;
}

export interface TimeZones {
  restaurant: string;
  supplier: string;
}

export const SHIPPING_FULFILLMENT_NAMES: ReadonlySet<string> = new Set([
  'UPS_2_DAY',
  'UPS_GROUND',
  'UPS_NEXT_DAY',
]);

// Supplier staff with these roles may order for days not offered and days past their cutoff.
export const OVERRIDE_ROLES: ReadonlySet<string> = new Set(['ADMIN', 'SUPPLIER_DEFAULT']);

const END_OF_DAY_CUTOFF = '23:59:59';
const DEFAULT_LEAD_TIME_DAYS = 1;
const CUTOFF_PATTERN = /^(\d{2}):(\d{2}):(\d{2})$/;

function leadTimeOf(days: number | null | undefined): number {
  return typeof days === 'number' ? days : DEFAULT_LEAD_TIME_DAYS;
}

function parseCutoff(text: string): { hour: number; minute: number; second: number } | undefined {
  const match = CUTOFF_PATTERN.exec(text);
  if (!match) return undefined;
  const [hour, minute, second] = match.slice(1).map(Number) as [number, number, number];
  return hour < 24 && minute < 60 && second < 60 ? { hour, minute, second } : undefined;
}

// A cutoff that does not parse leaves the day's start, as the app reads it.
function atCutoff(date: string, cutoff: string, zone: string): DateTime {
  const start = DateTime.fromISO(date, { zone }).startOf('day');
  const time = parseCutoff(cutoff);
  return time ? start.set(time) : start;
}

export function cutoffInstant(day: AvailabilityDay, zone: string): DateTime {
  const closing =
    day.cutoff_time === null
      ? DateTime.fromISO(day.date, { zone }).endOf('day')
      : atCutoff(day.date, day.cutoff_time, zone);
  return closing.minus({ days: leadTimeOf(day.lead_time_days) });
}

export function todayIn(zone: string, now: number): string {
  return DateTime.fromMillis(now, { zone }).toISODate() ?? '';
}

// The calendar day of the restaurant's zone that a stored date-time falls on.
export function restaurantDayOf(dateTime: string, zones: TimeZones): string | undefined {
  const parsed = DateTime.fromISO(dateTime, { setZone: true });
  return parsed.isValid ? (parsed.setZone(zones.restaurant).toISODate() ?? undefined) : undefined;
}

// The first offer of the given name, else the first offer.
export function selectOffer(
  offers: readonly FulfillmentOffer[],
  fulfillmentName: string | null,
): FulfillmentOffer | undefined {
  return offers.find((offer) => offer.fulfillment_name === fulfillmentName) ?? offers[0];
}

export type DayRefusal = 'DAY_PASSED' | 'NOT_OFFERED' | 'CUTOFF_PASSED' | 'SHIPPING_TODAY_ONLY';

export interface DayQuestion {
  offer: FulfillmentOffer | undefined;
  fulfillmentName: string;
  day: string;
  zones: TimeZones;
  now: number;
  mayOverride: boolean;
}

// Why an order may not be fulfilled on the day, or undefined when it may.
export function refuseDay({
  offer,
  fulfillmentName,
  day,
  zones,
  now,
  mayOverride,
}: DayQuestion): DayRefusal | undefined {
  const today = todayIn(zones.restaurant, now);
  if (SHIPPING_FULFILLMENT_NAMES.has(fulfillmentName)) {
    return day === today ? undefined : 'SHIPPING_TODAY_ONLY';
  }
  if (day < today) return 'DAY_PASSED';
  if (!offer) return undefined;
  const record = offer.availability.find((candidate) => candidate.date === day);
  if (!record) return mayOverride ? undefined : 'NOT_OFFERED';
  if (day === today && leadTimeOf(record.lead_time_days) > 0) return 'CUTOFF_PASSED';
  if (mayOverride) return undefined;
  return now < cutoffInstant(record, zones.supplier).toMillis() ? undefined : 'CUTOFF_PASSED';
}

export interface LeadTime {
  lead_time_days: number | null;
  lead_time_cutoff_time: string | null;
}

function hasLeadTime(item: LeadTime): boolean {
  return typeof item.lead_time_days === 'number' && item.lead_time_days > 0;
}

// When a pack with its own lead time must be ordered by to arrive on the day.
function leadTimeCutoff(
  item: LeadTime,
  day: string,
  record: AvailabilityDay | undefined,
  zone: string,
) {
  const cutoff = item.lead_time_cutoff_time ?? record?.cutoff_time ?? END_OF_DAY_CUTOFF;
  const days = Math.max(item.lead_time_days ?? 0, record ? leadTimeOf(record.lead_time_days) : 0);
  return atCutoff(day, cutoff, zone).minus({ days });
}

export function meetsLeadTime(
  item: LeadTime,
  day: string,
  offer: FulfillmentOffer | undefined,
  zones: TimeZones,
  now: number,
): boolean {
  if (!hasLeadTime(item)) return true;
  const record = offer?.availability.find((candidate) => candidate.date === day);
  return now < leadTimeCutoff(item, day, record, zones.supplier).toMillis();
}

// The first offered day from `from` on, in the offer's order, that a pack with its own lead time
// can still make.
export function earliestDayFor(
  item: LeadTime,
  from: string,
  offer: FulfillmentOffer | undefined,
  zones: TimeZones,
  now: number,
): string | undefined {
  return offer?.availability.find(
    (record) =>
      record.date >= from &&
      now < leadTimeCutoff(item, record.date, record, zones.supplier).toMillis(),
  )?.date;
}
