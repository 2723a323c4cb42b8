import { DateTime } from 'luxon';

import type { ItemListOption } from '../items/ItemListOption';
import type { OrderSummarySection } from '../summaryList/OrderSummarySection';

export interface SectionLine {
  earliest_fulfillment_at?: string | null;
}

// A missing or malformed moment counts as the epoch, so the other date decides.
function readMoment(value: string | null | undefined): DateTime {
  const moment = value ? DateTime.fromISO(value) : null;
  return moment?.isValid ? moment : DateTime.fromMillis(0);
}

/** The start, in the default zone, of the day a line can go out: its lead time or the chosen day. */
export function getSectionKey(line: SectionLine, selectedDate: string | null | undefined): string {
  const day = DateTime.max(readMoment(line.earliest_fulfillment_at), readMoment(selectedDate));
  return day.setZone('default').startOf('day').toUTC().toISO() ?? '';
}

/**
 * One unkeyed section without a split minimum; with one, a section per delivery day in date
 * order, each keeping the lines in the order the server sent them.
 */
export function groupOrderSummarySections<Line extends SectionLine>(
  lines: readonly Line[],
  adapt: (line: Line) => ItemListOption,
  splitMinimum: number | null,
  selectedDate: string | null | undefined,
): OrderSummarySection[] {
  if (splitMinimum === null) return [{ key: null, data: lines.map(adapt) }];
  const byKey = new Map<string, ItemListOption[]>();
  for (const line of lines) {
    const key = getSectionKey(line, selectedDate);
    const section = byKey.get(key) ?? [];
    section.push(adapt(line));
    byKey.set(key, section);
  }
  return [...byKey.entries()]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, data]) => ({ key, data }));
}
