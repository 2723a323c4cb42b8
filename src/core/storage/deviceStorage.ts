import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeStored, encodeStored, type StorageKey, type StoredValues } from './storedValues';

/**
 * The value stored on the device under `key`, or undefined when none is. Rejects when the store
 * fails, and with a SyntaxError when the stored text is unreadable.
 */
export async function readStored<Key extends StorageKey>(
  key: Key,
): Promise<StoredValues[Key] | undefined> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : decodeStored(key, text);
}

export function writeStored<Key extends StorageKey>(
  key: Key,
  value: StoredValues[Key],
): Promise<void> {
  return AsyncStorage.setItem(key, encodeStored(key, value));
}

export function removeStored(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
