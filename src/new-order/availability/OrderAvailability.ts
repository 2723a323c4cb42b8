import { DateTime, IANAZone, Settings, type Zone } from 'luxon';

import { formatShortDate, type DateValue } from '@/core/dates';
import { readDateValue } from '@/core/dates/readDateValue';
import type { EmployeeRole } from '@/core/enums/appEnums';
import { FulfillmentName } from '@/core/enums/schemaEnums';
import { reportError } from '@/core/telemetry/reportError';
import { dateLibraryLocale, t } from '@/i18n';

import type {
  AvailabilityDay,
  AvailableOrderFulfillment,
} from './availableOrderFulfillmentFragment';
import { deviceTimeZone } from './deviceTimeZone';
import {
  CUTOFF_TIME_FORMAT,
  DAY_FORMAT,
  DEFAULT_LEAD_TIME_DAYS,
  DEFAULT_LEAD_TIME_ITEM_CUTOFF,
  FULFILLMENT_SHIPPING_TYPES,
  OVERRIDE_ROLES,
} from './fulfillmentConstants';

/** Zone names: the selected restaurant's (days) and its supplier's (cutoffs). */
export interface OrderAvailabilityTimezones {
  restaurant: string;
  supplier: string;
}

function zoneNamed(name: string, fallback: Zone): Zone {
  return IANAZone.isValidZone(name) ? IANAZone.create(name) : fallback;
}

function leadTimeDays(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_LEAD_TIME_DAYS;
}

/** The day a date-time falls on in its own zone, written as offers write it, whatever the locale. */
function calendarDay(dateTime: DateTime): string {
  return dateTime.toISODate() ?? '';
}

function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

// Offers are rebuilt into new instances on every change, so a malformed day would be reported
// over and over; each text is reported once.
const reportedMalformedDays = new Set<string>();

function readDay(day: AvailabilityDay, zone: Zone): DateTime {
  const date: unknown = day.date;
  const parsed =
    typeof date === 'string'
      ? DateTime.fromFormat(date, DAY_FORMAT, { zone })
      : DateTime.invalid('not a text');
  if (!parsed.isValid && !reportedMalformedDays.has(String(date))) {
    reportedMalformedDays.add(String(date));
    reportError(new Error('Malformed fulfillment day skipped'), { date });
  }
  return parsed;
}

// The library reads hour 24 as the next day's midnight; a cutoff is a time of one day.
const CUTOFF_TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;

/** A cutoff's wall time, read strictly; only its hours, minutes and seconds mean anything. */
function readCutoffTime(text: string): DateTime {
  if (!CUTOFF_TIME_PATTERN.test(text)) return DateTime.invalid(`not ${CUTOFF_TIME_FORMAT}`);
  // Read in UTC, so a time that falls in a daylight-saving gap keeps its hours.
  return DateTime.fromFormat(text, CUTOFF_TIME_FORMAT, { zone: 'utc' });
}

function withTimeOf(day: DateTime, cutoff: DateTime): DateTime {
  return cutoff.isValid
    ? day.set({ hour: cutoff.hour, minute: cutoff.minute, second: cutoff.second })
    : day;
}

function formatCutoffClock(instant: DateTime, withMinutes: boolean): string {
  const text = instant.setLocale(dateLibraryLocale).toFormat(withMinutes ? 'h:mma' : 'ha');
  // English writes the meridiem in lower case: "2pm", "11:30am".
  return dateLibraryLocale === 'en' ? text.toLowerCase() : text;
}

/**
 * The supplier's rules for which days an order can be fulfilled on, over its offers. Cutoffs are
 * wall times of the supplier's zone, days are days of the restaurant's zone, and texts are told in
 * the device's zone. Build a new instance whenever an input changes.
 */
export class OrderAvailability {
  readonly availabilities: readonly AvailableOrderFulfillment[];
  readonly timezones: OrderAvailabilityTimezones;
  readonly fulfillmentType: FulfillmentName;

  constructor(
    availabilities: readonly AvailableOrderFulfillment[],
    timezones: OrderAvailabilityTimezones,
    fulfillmentType?: FulfillmentName | null,
  ) {
    this.availabilities = availabilities;
    this.timezones = timezones;
    this.fulfillmentType =
      fulfillmentType ?? availabilities[0]?.fulfillment_name ?? FulfillmentName.Delivery;
  }

  private get restaurantZone(): Zone {
    return zoneNamed(this.timezones.restaurant, Settings.defaultZone);
  }

  private get supplierZone(): Zone {
    return zoneNamed(this.timezones.supplier, deviceTimeZone());
  }

  private get days(): readonly AvailabilityDay[] {
    // A malformed answer may leave the list out; it then offers no day.
    return this.selectedAvailability?.availability ?? [];
  }

  /** A cutoff text read strictly as "HH:mm:ss"; anything else gives an invalid date-time. */
  getCutoffTimeAsMoment(cutoffTime: string): DateTime {
    return readCutoffTime(cutoffTime);
  }

  /** When ordering for the day closes, in the supplier's zone; invalid for a malformed date. */
  getCutoffMomentForDay(day: AvailabilityDay): DateTime {
    const start = readDay(day, this.supplierZone);
    if (!start.isValid) return start;
    const cutoff = isPresent(day.cutoff_time)
      ? withTimeOf(start, this.getCutoffTimeAsMoment(day.cutoff_time))
      : start.endOf('day');
    return cutoff.minus({ days: leadTimeDays(day.lead_time_days) });
  }

  get selectedAvailability(): AvailableOrderFulfillment | null {
    return (
      this.availabilities.find((offer) => offer.fulfillment_name === this.fulfillmentType) ??
      this.availabilities[0] ??
      null
    );
  }

  get orderMinDisplayString(): string | null {
    return this.selectedAvailability?.order_minimum_display_string || null;
  }

  get fulfillmentDisplayName(): string | null | undefined {
    return this.selectedAvailability?.fulfillment_display_name;
  }

  get startOfTodayMoment(): DateTime {
    return DateTime.now().setZone(this.restaurantZone).startOf('day');
  }

  get nextFulfillmentDayMoment(): DateTime {
    const today = this.startOfTodayMoment;
    if (this.isShippingOption) return today;
    const now = DateTime.now();
    for (const day of this.days) {
      const cutoff = this.getCutoffMomentForDay(day);
      if (!cutoff.isValid || cutoff <= now) continue;
      const start = DateTime.fromFormat(day.date, DAY_FORMAT, { zone: this.restaurantZone });
      // A supplier west of the restaurant may still take orders for a day the restaurant has
      // already left behind; that day can no longer be chosen.
      if (start >= today) return start;
    }
    // Also when every offered day has closed: tomorrow, though it may not be offered.
    return today.plus({ days: 1 });
  }

  findAvailabilityForMoment(dateTime: DateTime): AvailabilityDay | null {
    if (!this.selectedAvailability || !dateTime.isValid) return null;
    const date = calendarDay(dateTime);
    return this.days.find((day) => day.date === date) ?? null;
  }

  get isShippingOption(): boolean {
    return FULFILLMENT_SHIPPING_TYPES.includes(this.fulfillmentType);
  }

  isValidSupplierFulfillmentDate(
    dateTime: DateTime,
    supplierEmployeeRole: EmployeeRole | null = null,
  ): boolean {
    // An unreadable date is no day at all, whatever the role.
    if (!dateTime.isValid) return false;
    const mayOverride =
      supplierEmployeeRole !== null && OVERRIDE_ROLES.includes(supplierEmployeeRole);
    const today = this.startOfTodayMoment;
    if (this.isShippingOption) return dateTime.toMillis() === today.toMillis();
    if (dateTime < today) return false;
    if (!this.selectedAvailability) return true;
    const day = this.findAvailabilityForMoment(dateTime);
    if (!day) return mayOverride;
    const isToday = calendarDay(dateTime) === calendarDay(DateTime.now().setZone(dateTime.zone));
    if (isToday && leadTimeDays(day.lead_time_days) > 0) return false;
    if (mayOverride) return true;
    return DateTime.now() < this.getCutoffMomentForDay(day);
  }

  /** "2pm today", "11:30am 3/14": when ordering for the day of `date` closes; "" when unknown. */
  getCutoffForDate(date: string): string {
    const offer = this.selectedAvailability;
    if (!offer) return '';
    const dateTime = DateTime.fromISO(date, { zone: this.restaurantZone });
    if (!dateTime.isValid) return '';
    let day = this.findAvailabilityForMoment(dateTime);
    if (day && !isPresent(day.cutoff_time)) return '';
    if (!day) {
      if (this.isShippingOption || !isPresent(offer.default_cutoff_time)) return '';
      day = {
        cutoff_time: offer.default_cutoff_time,
        date: calendarDay(dateTime),
        lead_time_days: offer.default_lead_time_days,
      };
    }
    const cutoff = this.getCutoffMomentForDay(day);
    if (!cutoff.isValid) return '';
    const device = deviceTimeZone();
    const shown = cutoff.setZone(device);
    // Minutes are shown when either clock has them: a device half an hour off the supplier
    // would otherwise read 11:30pm as 11pm.
    const clock = formatCutoffClock(shown, cutoff.minute !== 0 || shown.minute !== 0);
    const shownDay = calendarDay(shown);
    const deviceToday = DateTime.now().setZone(device);
    if (shownDay === calendarDay(deviceToday)) return `${clock} ${t('today')}`;
    if (shownDay === calendarDay(deviceToday.plus({ days: 1 }))) {
      return `${clock} ${t('tomorrow')}`;
    }
    return `${clock} ${formatShortDate(shown) ?? ''}`;
  }

  /**
   * The short date from which an item that needs `leadTime` days can be fulfilled, or null when it
   * needs none or the selected date already suits it.
   */
  getEarliestFulfillmentForLeadTimeItem(
    leadTime: number | null,
    cutoffTime: string | null,
    selectedDate?: DateValue | null,
  ): string | null {
    if (leadTime === null || leadTime === 0 || !this.selectedAvailability) return null;
    const now = DateTime.now();
    for (const day of this.days) {
      const start = readDay(day, this.supplierZone);
      if (!start.isValid) continue;
      const cutoffText =
        [cutoffTime, day.cutoff_time].find(isPresent) ?? DEFAULT_LEAD_TIME_ITEM_CUTOFF;
      const cutoff = withTimeOf(start, readCutoffTime(cutoffText)).minus({
        days: Math.max(leadTime, leadTimeDays(day.lead_time_days)),
      });
      if (now >= cutoff) continue;
      const earliest = DateTime.fromFormat(day.date, DAY_FORMAT, { zone: this.restaurantZone });
      if (selectedDate !== null && selectedDate !== undefined) {
        const selected = readDateValue(selectedDate);
        if (selected.isValid && selected >= earliest) return null;
      }
      return formatShortDate(earliest);
    }
    return null;
  }
}
