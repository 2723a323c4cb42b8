export { readStored, removeStored, writeStored } from './deviceStorage';
export { STORAGE_KEYS, decodeStored, encodeStored } from './storedValues';
export type { StorageKey, StoredFulfillment, StoredValues } from './storedValues';
export type { ViewedInvoicesMap, ViewedInvoicesRecord } from './ViewedInvoicesMap';
