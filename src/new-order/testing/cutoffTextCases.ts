/*
 * Holds the table of expected cutoff texts that describeCutoffTexts runs against the availability
 * rules. Each case pairs offers and a chosen date with the text shown on a device in UTC and on
 * one in Kolkata, so one table serves test files running in either zone. All expectations assume
 * the clock stands at CUTOFF_TEXT_NOW; moving that moment changes which cutoffs read as today or
 * tomorrow.
 */
import { FulfillmentName } from '@/core/enums/schemaEnums';

import type { AvailableOrderFulfillment } from '../availability/availableOrderFulfillmentFragment';
import { day, offer } from './fulfillmentOffers';

/** Friday 12 March, noon in New York: 9am in Los Angeles, 5pm in UTC, 10:30pm in Kolkata. */
export const CUTOFF_TEXT_NOW = '2027-03-12T12:00:00-05:00';

/**
 * Adding a zone here makes every case supply a text for it, since shown is a Record over this
 * type.
 */
export type DeviceTimeZone = 'UTC' | 'Asia/Kolkata';

export interface CutoffTextCase {
  case: string;
  offers: AvailableOrderFulfillment[];
  /**
   * When omitted, undefined is passed to the availability constructor.
   */
  type?: FulfillmentName;
  /**
   * Either a plain day or an instant. An instant counts as its day in Los Angeles:
   * 2027-03-15T06:59:59Z is still 23:59:59 on 14 March there, so it gets the cutoff of the 14th.
   */
  date: string;
  shown: Record<DeviceTimeZone, string>;
}

/**
 * Each entry is a day, its New York cutoff time and its lead days, which move the cutoff back. For
 * 15 March, 14:00 less one day is 14 March at 14:00, or 18:00 UTC. For 16 March, 20:00 less four
 * days is 12 March at 20:00, which is 01:00 UTC on the 13th and so reads as tomorrow. New York
 * enters daylight time on 14 March 2027: 09:00 on the 12th is 14:00 UTC, but 07:30 on the 14th is
 * 11:30 UTC.
 */
const days = offer([
  day('2027-03-12', '09:00:00', 0),
  day('2027-03-13', '09:00:00', 0),
  day('2027-03-14', '07:30:00', 0),
  day('2027-03-15', '14:00:00', 1),
  day('2027-03-16', '20:00:00', 4),
  day('2027-03-17', null, 0),
]);
/**
 * Offers only 13 March, so the 20 March used in the cases is not an offered day and the defaults
 * come into play. A cutoff of 10:00:00 with lead time 1 then means 19 March at 10:00 in New York,
 * which is 14:00 UTC or 19:30 in Kolkata.
 */
const withDefault = (
  cutoff: string,
  leadTime: number | null,
  name: FulfillmentName = FulfillmentName.Delivery,
) =>
  offer([day('2027-03-13')], {
    default_cutoff_time: cutoff,
    default_lead_time_days: leadTime,
    fulfillment_name: name,
  });

// The same offers and day seen from devices in two zones; cutoffs are New York wall times.
export const CUTOFF_TEXT_CASES: CutoffTextCase[] = [
  {
    case: 'a cutoff earlier today',
    offers: [days],
    date: '2027-03-12',
    shown: { UTC: '2pm today', 'Asia/Kolkata': '7:30pm today' },
  },
  {
    case: 'a cutoff tomorrow',
    offers: [days],
    date: '2027-03-13',
    shown: { UTC: '2pm tomorrow', 'Asia/Kolkata': '7:30pm tomorrow' },
  },
  {
    case: 'minutes in New York are shown wherever the device is',
    offers: [days],
    date: '2027-03-14',
    shown: { UTC: '11:30am 3/14', 'Asia/Kolkata': '5:00pm 3/14' },
  },
  {
    case: 'minutes on the device are shown though New York has none',
    offers: [days],
    date: '2027-03-15',
    shown: { UTC: '6pm 3/14', 'Asia/Kolkata': '11:30pm 3/14' },
  },
  {
    case: 'tomorrow on the device while still today in Los Angeles',
    offers: [days],
    date: '2027-03-16',
    shown: { UTC: '1am tomorrow', 'Asia/Kolkata': '6:30am tomorrow' },
  },
  {
    case: 'the start of a day in Los Angeles, as the app stores it',
    offers: [days],
    date: '2027-03-14T08:00:00.000Z',
    shown: { UTC: '11:30am 3/14', 'Asia/Kolkata': '5:00pm 3/14' },
  },
  {
    case: 'an instant already the next day in UTC',
    offers: [days],
    date: '2027-03-15T06:59:59.000Z',
    shown: { UTC: '11:30am 3/14', 'Asia/Kolkata': '5:00pm 3/14' },
  },
  {
    case: 'a day without a cutoff',
    offers: [days],
    date: '2027-03-17',
    shown: { UTC: '', 'Asia/Kolkata': '' },
  },
  {
    case: 'a day not offered, without a default cutoff',
    offers: [days],
    date: '2027-03-20',
    shown: { UTC: '', 'Asia/Kolkata': '' },
  },
  {
    case: 'the default cutoff, lead time null counting as 1',
    offers: [withDefault('10:00:00', null)],
    date: '2027-03-20',
    shown: { UTC: '2pm 3/19', 'Asia/Kolkata': '7:30pm 3/19' },
  },
  {
    case: 'the default cutoff with lead time 0',
    offers: [withDefault('10:00:00', 0)],
    date: '2027-03-20',
    shown: { UTC: '2pm 3/20', 'Asia/Kolkata': '7:30pm 3/20' },
  },
  {
    case: 'a default cutoff without seconds stays at the day’s start',
    offers: [withDefault('10:00', 1)],
    date: '2027-03-20',
    shown: { UTC: '4am 3/19', 'Asia/Kolkata': '9:30am 3/19' },
  },
  {
    case: 'shipping ignores the default cutoff',
    offers: [withDefault('10:00:00', 0, FulfillmentName.UpsGround)],
    type: FulfillmentName.UpsGround,
    date: '2027-03-20',
    shown: { UTC: '', 'Asia/Kolkata': '' },
  },
  {
    case: 'shipping tells an offered day’s cutoff',
    offers: [
      offer([day('2027-03-12', '09:00:00', 0)], { fulfillment_name: FulfillmentName.UpsGround }),
    ],
    type: FulfillmentName.UpsGround,
    date: '2027-03-12',
    shown: { UTC: '2pm today', 'Asia/Kolkata': '7:30pm today' },
  },
  {
    case: 'no offers',
    offers: [],
    date: '2027-03-12',
    shown: { UTC: '', 'Asia/Kolkata': '' },
  },
  {
    case: 'an unreadable date',
    offers: [days],
    date: 'next Friday',
    shown: { UTC: '', 'Asia/Kolkata': '' },
  },
];
