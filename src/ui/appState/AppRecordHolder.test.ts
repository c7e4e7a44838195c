/*
 * Walks the holder through its write-once rule in order: reading too early throws, a second store
 * throws, and that failed store leaves the first record in place.
 */
import { expect, test } from 'vitest';
import { AppRecord } from '../../config/AppConfig';
import { AppRecordHolder } from './AppRecordHolder';

test('the record is read only after it is stored, and stored only once', () => {
  const holder = new AppRecordHolder();
  expect(() => holder.record).toThrow('has not been initialized');
  const first = new AppRecord(false, 0, 0, 'com.example', '');
  holder.setRecord(first);
  expect(() => holder.setRecord(new AppRecord(false, 0, 0, 'other', ''))).toThrow(
    'has already been initialized',
  );
  expect(holder.record).toBe(first);
});
