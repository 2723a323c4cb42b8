import { parseStoredRecord } from './parseStoredRecord';

/** The invoices a user last saw for one restaurant, and when. */
export interface ViewedInvoicesRecord {
  invoiceUUIDs: readonly string[];
  /** ISO 8601 in UTC, with milliseconds and "Z". */
  viewedDate: string;
}

/** Keyed by restaurant UUID. */
export type ViewedInvoicesMap = Record<string, ViewedInvoicesRecord>;

function isViewedInvoicesRecord(value: unknown): value is ViewedInvoicesRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { invoiceUUIDs, viewedDate } = value as Record<string, unknown>;
  return (
    typeof viewedDate === 'string' &&
    Array.isArray(invoiceUUIDs) &&
    invoiceUUIDs.every((uuid) => typeof uuid === 'string')
  );
}

/** Throws a SyntaxError unless the text is an object of per-restaurant records. */
export function decodeViewedInvoicesMap(text: string): ViewedInvoicesMap {
  const map = parseStoredRecord<Record<string, unknown>>(text);
  if (!Object.values(map).every(isViewedInvoicesRecord)) {
    throw new SyntaxError('The stored viewed invoices are not per-restaurant records');
  }
  return map as ViewedInvoicesMap;
}
