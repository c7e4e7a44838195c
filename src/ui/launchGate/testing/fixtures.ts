/*
 * Supplies the launch gate tests with small documents and an in-memory preference store. The
 * documents take their text as Base64 of UTF-8, so the helpers encode it first.
 */
import { encodeUtf8Base64 } from '../../../common/base64';
import { LaunchNotice, LicenseAgreement } from '../../../config/launchDocument';
import type { PreferenceStore } from '../../../platform/preferences/definitions';

export function licence(text = 'The licence.'): LicenseAgreement {
  return new LicenseAgreement('Launch license agreement', encodeUtf8Base64(text));
}

export function notice(text = 'The notice.'): LaunchNotice {
  return new LaunchNotice('Launch notice', encodeUtf8Base64(text));
}

/**
 * A preference store over a map of raw values, as the platform store behaves: a value of
 * another type makes `getBool` fail. It records every read and write.
 */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, unknown>();
  readonly reads: string[] = [];
  readonly writes: [string, boolean][] = [];
  failWrites = false;

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) {
      // An undefined value is dropped, so tests can pass it to mean that the key was never stored.
      if (value !== undefined) this.values.set(key, value);
    }
  }

  async getBool(key: string): Promise<boolean | undefined> {
    // Recorded before the type check, so a read that fails is listed too.
    this.reads.push(key);
    const value = this.values.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw new TypeError(`"${key}" does not hold a boolean`);
    return value;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // Thrown before anything is recorded: a refused write leaves both writes and values as they
    // were.
    if (this.failWrites) throw new Error('write refused');
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}
