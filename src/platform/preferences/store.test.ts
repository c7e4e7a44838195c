/*
 * Covers the preference store at three levels: TextPreferenceStore over a storage,
 * StoragePreferences, which opens that store once, and the registered service over the browser's
 * local storage. The first and last use an in-memory storage whose methods a test can replace to
 * make it fail. Together they pin down that a missing value, a value of another type and an
 * unreachable storage are told apart.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { PreferenceStorage } from './definitions';
import { preferences } from './index';
import { NotABooleanError, TextPreferenceStore } from './store';
import { StoragePreferences } from './web';

/** A storage over a map, the way the plugin answers. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: PreferenceStorage = {
    keys: async () => ({ keys: [...values.keys()] }),
    // A map answers undefined for a missing key, but the store takes null as "no value"; without
    // the conversion getBool would throw NotABooleanError.
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
  };
  return { values, storage };
}

describe('the store', () => {
  test.each([
    ['true', true],
    ['false', false],
    [undefined, undefined],
  ])('stored %s reads as %s', async (stored, expected) => {
    // An undefined case leaves the key out altogether instead of storing some text under it.
    const { storage } = memoryStorage(stored === undefined ? {} : { flag: stored });
    const store = await TextPreferenceStore.open(storage);
    await expect(store.getBool('flag')).resolves.toBe(expected);
  });

  // The comparison is exact: TRUE differs from true by its case and "true" by its quotes, so each
  // gets past both checks in getBool and ends in the error.
  test.each([['1'], ['TRUE'], ['"true"'], [''], ['yes']])(
    'a stored %j is not a boolean: the read fails',
    async (stored) => {
      const store = await TextPreferenceStore.open(memoryStorage({ flag: stored }).storage);
      await expect(store.getBool('flag')).rejects.toBeInstanceOf(NotABooleanError);
    },
  );

  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('%s is written as the text %s and read back', async (value, text) => {
    const { values, storage } = memoryStorage();
    const store = await TextPreferenceStore.open(storage);
    await store.setBool('flag', value);
    expect(values.get('flag')).toBe(text);
    await expect(store.getBool('flag')).resolves.toBe(value);
    // A second store over the same storage shows that the value lives in the storage and not in
    // the store that wrote it.
    const reopened = await TextPreferenceStore.open(storage);
    await expect(reopened.getBool('flag')).resolves.toBe(value);
  });

  test('a storage that cannot be reached fails the opening', async () => {
    const { storage } = memoryStorage();
    // Opening lists the keys just to find out whether the storage answers, so a failure there must
    // surface from open.
    storage.keys = () => Promise.reject(new DOMException('No storage.', 'SecurityError'));
    await expect(TextPreferenceStore.open(storage)).rejects.toThrow('No storage');
  });

  test('a storage that cannot be read fails the read', async () => {
    const { storage } = memoryStorage({ flag: 'true' });
    const store = await TextPreferenceStore.open(storage);
    // Replaced after opening: the store keeps the storage object and calls its get on each read,
    // so it meets the failure although it opened well.
    storage.get = () =>
      Promise.reject(new DOMException('The storage is disabled.', 'SecurityError'));
    await expect(store.getBool('flag')).rejects.toThrow('disabled');
  });
});

describe('the registered preferences', () => {
  // This resets the stored values, not the service. A store that is already open still sees the
  // change, as getBool keeps no copy.
  beforeEach(() => localStorage.clear());

  test('are opened once and shared', async () => {
    const first = preferences.open();
    // Compares the promises themselves, before either is awaited: later callers get the same
    // promise, not just the same store.
    expect(preferences.open()).toBe(first);
    expect(await first).toBe(await preferences.open());
  });

  test('keep booleans in local storage under the plugin prefix', async () => {
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    const store = await preferences.open();
    await expect(store.getBool('launchNoticeShown')).resolves.toBe(true);
    await store.setBool('licenseAgreementAccepted', false);
    expect(localStorage.getItem('CapacitorStorage.licenseAgreementAccepted')).toBe('false');
  });
});

describe('StoragePreferences', () => {
  test('opens the store once and shares it', async () => {
    const { storage } = memoryStorage({ flag: 'true' });
    const keys = vi.spyOn(storage, 'keys');
    const service = new StoragePreferences(storage);
    // Both calls come before the opening has settled. They share it because the service keeps the
    // promise rather than the finished store, so keys is asked once.
    const [first, second] = await Promise.all([service.open(), service.open()]);
    expect(first).toBe(second);
    expect(keys).toHaveBeenCalledTimes(1);
    await expect(first.getBool('flag')).resolves.toBe(true);
  });

  test('fails to open when the storage cannot be reached', async () => {
    const { storage } = memoryStorage();
    vi.spyOn(storage, 'keys').mockRejectedValue(new Error('blocked'));
    await expect(new StoragePreferences(storage).open()).rejects.toThrow('blocked');
  });
});
