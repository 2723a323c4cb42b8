import type { DateTime } from 'luxon';

import type { SelectedFulfillment } from '../state/SelectedFulfillment';

/** A chosen day as the stored choice: the day's start as an ISO text in UTC. */
export function toSelectedFulfillment(day: DateTime, type: string): SelectedFulfillment {
  return { date: day.toUTC().toISO() ?? '', type };
}
