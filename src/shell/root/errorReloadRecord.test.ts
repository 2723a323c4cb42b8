/*
 * Runs one set of checks against both error reload records, the device's and the browser tab's, so
 * that they keep the same contract: a written time comes back, and a cleared or unreadable one
 * reads as undefined. Each table row also carries a raw writer that goes around the record's
 * encoding, to plant text directly under its key. A last test covers the tab record alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ErrorReloadStore } from './ErrorReloadStore';
import { errorReloadRecord as deviceRecord } from './errorReloadRecord';
import { errorReloadRecord as pageRecord } from './errorReloadRecord.web';

// The browser tab's session store, which jest's environment lacks.
const tabStorage = new Map<string, string>();
Object.assign(globalThis, {
  sessionStorage: {
    // A Map gives undefined for a missing key where sessionStorage gives null. The record compares
    // with null strictly, so without this fallback a missing entry would go on to the decoder.
    getItem: (key: string) => tabStorage.get(key) ?? null,
    setItem: (key: string, value: string) => void tabStorage.set(key, value),
    removeItem: (key: string) => void tabStorage.delete(key),
  },
});

const STORES: [string, ErrorReloadStore, (value: string) => Promise<void>][] = [
  ['the device store', deviceRecord, (value) => AsyncStorage.setItem('errorReloadAt', value)],
  ['the tab store', pageRecord, async (value) => void tabStorage.set('errorReloadAt', value)],
];

beforeEach(async () => {
  tabStorage.clear();
  await AsyncStorage.clear();
});

describe.each(STORES)('the error reload record in %s', (_name, record, storeRaw) => {
  it('holds nothing at first', async () => {
    await expect(record.read()).resolves.toBeUndefined();
  });

  it('gives back the time written, until it is cleared', async () => {
    await record.write(1_741_082_400_000);
    await expect(record.read()).resolves.toBe(1_741_082_400_000);
    await record.clear();
    await expect(record.read()).resolves.toBeUndefined();
  });

  it.each(['', 'yesterday', 'NaN', 'Infinity'])(
    'treats a stored "%s" as no record',
    async (raw) => {
      await storeRaw(raw);
      await expect(record.read()).resolves.toBeUndefined();
    },
  );
});

it('rejects, rather than throws, when the tab refuses its store', async () => {
  const refused = new Error('The operation is insecure.');
  jest.spyOn(globalThis.sessionStorage, 'getItem').mockImplementationOnce(() => {
    throw refused;
  });
  // Called outside the expect, so that a synchronous throw would fail the test here.
  const reading = pageRecord.read();
  await expect(reading).rejects.toBe(refused);
});
