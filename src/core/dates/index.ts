export { formatDate, formatShortDate, formatSummaryDate } from './formatDate';
export { formatTime } from './formatTime';
export { getWeekdayString } from './getWeekdayString';
export type { DateValue } from './readDateValue';
export { setDefaultTimeZone } from './setDefaultTimeZone';
