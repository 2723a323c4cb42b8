import { DateTime } from 'luxon';

import { formatTimeOfDay } from '@/i18n';

import { type DateValue, readDateValue } from './readDateValue';

/** The time of day in the date library's locale and the date's zone; now when no date is given. */
export function formatTime(value?: DateValue): string {
  return formatTimeOfDay(value === undefined ? DateTime.now() : readDateValue(value));
}
