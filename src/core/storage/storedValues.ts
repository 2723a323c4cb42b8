import type { AlertsSeen } from '@/core/settings/AlertsSeen';
import type { StoredOrderGuideSettings } from '@/core/settings/OrderGuideSettings';
import type { StoredUserSettings } from '@/core/settings/UserSettings';

import { parseStoredRecord } from './parseStoredRecord';
import { decodeViewedInvoicesMap, type ViewedInvoicesMap } from './ViewedInvoicesMap';

// The names under which values are stored. Stores on devices and in tabs already hold them: a
// name never changes.
export const STORAGE_KEYS = {
  UserSettings: 'userSettings',
  AlertsSeen: 'tooltipsSeen',
  ErrorReloadAt: 'errorReloadAt',
  FulfillmentMap: 'fulfillmentMap',
  OrderGuideSettings: 'orderGuideSettings',
  ViewedInvoicesMap: 'viewedInvoicesMap',
  ViewedPromotionsMap: 'viewedPromotionsMap',
} as const;

/** A restaurant's chosen fulfillment: the start of the day as an ISO text, and its name. */
export interface StoredFulfillment {
  date: string;
  type: string;
}

/** Each storage key's value. */
export interface StoredValues {
  /** The per-device preferences; a record written by an earlier build may lack fields. */
  [STORAGE_KEYS.UserSettings]: StoredUserSettings;
  [STORAGE_KEYS.AlertsSeen]: AlertsSeen;
  /** When the app last reloaded itself after a render error, in epoch milliseconds. */
  [STORAGE_KEYS.ErrorReloadAt]: number;
  /** Restaurant UUID to its chosen fulfillment, for every restaurant ordered for on the device. */
  [STORAGE_KEYS.FulfillmentMap]: Record<string, StoredFulfillment>;
  /** The order guide's sort order, kept across restaurant switches and sign-outs. */
  [STORAGE_KEYS.OrderGuideSettings]: StoredOrderGuideSettings;
  /** Per restaurant, the invoices seen at the last look at its unpaid list; never pruned. */
  [STORAGE_KEYS.ViewedInvoicesMap]: ViewedInvoicesMap;
  /** Supplier UUID to the promotions that were current when its promotions were last viewed. */
  [STORAGE_KEYS.ViewedPromotionsMap]: Record<string, readonly string[]>;
}

export type StorageKey = keyof StoredValues;

interface StoredFormat<T> {
  /** Throws a SyntaxError for a text that holds no value of the key. */
  decode(text: string): T;
  encode(value: T): string;
}

const jsonRecord = <T extends object>(): StoredFormat<T> => ({
  decode: (text) => parseStoredRecord<T>(text),
  encode: (value) => JSON.stringify(value),
});

const epochMilliseconds: StoredFormat<number> = {
  decode(text) {
    if (!/^\d+$/.test(text)) throw new SyntaxError('The stored time is not whole milliseconds');
    return Number(text);
  },
  encode: String,
};

const FORMATS: { [Key in StorageKey]: StoredFormat<StoredValues[Key]> } = {
  [STORAGE_KEYS.UserSettings]: jsonRecord<StoredUserSettings>(),
  [STORAGE_KEYS.AlertsSeen]: jsonRecord<AlertsSeen>(),
  [STORAGE_KEYS.ErrorReloadAt]: epochMilliseconds,
  [STORAGE_KEYS.FulfillmentMap]: jsonRecord<Record<string, StoredFulfillment>>(),
  [STORAGE_KEYS.OrderGuideSettings]: jsonRecord<StoredOrderGuideSettings>(),
  [STORAGE_KEYS.ViewedInvoicesMap]: {
    decode: decodeViewedInvoicesMap,
    encode: (value) => JSON.stringify(value),
  },
  [STORAGE_KEYS.ViewedPromotionsMap]: jsonRecord<Record<string, readonly string[]>>(),
};

/** The value a stored text holds; throws a SyntaxError when it holds none. */
export function decodeStored<Key extends StorageKey>(key: Key, text: string): StoredValues[Key] {
  return FORMATS[key].decode(text);
}

export function encodeStored<Key extends StorageKey>(key: Key, value: StoredValues[Key]): string {
  return FORMATS[key].encode(value);
}
