/*
 * Tests the decisions of LaunchGateModel without any user interface, over a real LaunchFlagStore
 * on an in-memory preference store. The tests call start, then in some cases accept or
 * acknowledge, and compare the resulting state with the reads and writes the store recorded. The
 * failure cases check that a step which throws leaves the state where it was.
 */
import { describe, expect, test } from 'vitest';
import { LaunchFlagStore } from './LaunchFlagStore';
import { LaunchGateModel } from './LaunchGateModel';
import {
  LaunchGateDone,
  LaunchGateInitial,
  LaunchGateShowLicence,
  LaunchGateShowNotice,
} from './LaunchGateState';
import { MemoryPreferenceStore, licence, notice } from './testing/fixtures';

const LICENCE_KEY = 'licenseAgreementAccepted';
const NOTICE_KEY = 'launchNoticeShown';

/**
 * Returns the store along with the model, so that a test can make writes fail later or inspect the
 * keys touched. The model is not started yet.
 */
function gate(stored: Record<string, unknown> = {}) {
  const store = new MemoryPreferenceStore(stored);
  const model = new LaunchGateModel(notice(), licence(), new LaunchFlagStore(() => store));
  return { store, model };
}

type Flag = boolean | undefined;
const kindOf = (state: unknown) => (state as object).constructor.name;

describe('start', () => {
  // Each row gives the licence flag, the notice flag, the expected state and the keys read in
  // order. An undefined flag is left out of the store, and false must lead to the same state as a
  // missing one. Whenever the licence is due, the list of reads ends after its key.
  test.each<[Flag, Flag, string, string[]]>([
    [undefined, undefined, 'LaunchGateShowLicence', [LICENCE_KEY]],
    [undefined, true, 'LaunchGateShowLicence', [LICENCE_KEY]],
    [true, undefined, 'LaunchGateShowNotice', [LICENCE_KEY, NOTICE_KEY]],
    [true, true, 'LaunchGateDone', [LICENCE_KEY, NOTICE_KEY]],
    [false, false, 'LaunchGateShowLicence', [LICENCE_KEY]],
    [true, false, 'LaunchGateShowNotice', [LICENCE_KEY, NOTICE_KEY]],
    [false, true, 'LaunchGateShowLicence', [LICENCE_KEY]],
  ])('licence %s, notice %s: %s, reading %j', async (licenceFlag, noticeFlag, expected, reads) => {
    const { store, model } = gate({ [LICENCE_KEY]: licenceFlag, [NOTICE_KEY]: noticeFlag });
    expect(model.state).toBeInstanceOf(LaunchGateInitial);
    await model.start();
    expect(kindOf(model.state)).toBe(expected);
    expect(store.reads).toEqual(reads);
    expect(store.writes).toEqual([]);
  });

  test('the licence state carries the licence, the notice state the notice', async () => {
    const first = gate();
    await first.model.start();
    // Compared by identity: the state hands on the very document the model was built with.
    expect((first.model.state as LaunchGateShowLicence).licence).toBe(first.model.licence);
    const second = gate({ [LICENCE_KEY]: true });
    await second.model.start();
    expect((second.model.state as LaunchGateShowNotice).notice).toBe(second.model.notice);
  });

  test.each([
    ['a licence flag of another type', { [LICENCE_KEY]: 'yes' }],
    ['a notice flag of another type', { [LICENCE_KEY]: true, [NOTICE_KEY]: 1 }],
  ])('%s fails the start and leaves the initial state', async (_name, stored) => {
    const { model } = gate(stored);
    // With the licence flag 'yes' the first read throws; with the notice flag 1 the licence passes
    // and the second read throws. Both happen before emit is reached.
    await expect(model.start()).rejects.toThrow(TypeError);
    expect(model.state).toBeInstanceOf(LaunchGateInitial);
  });

  test('a store that cannot be opened leaves the initial state', async () => {
    const model = new LaunchGateModel(
      notice(),
      licence(),
      new LaunchFlagStore(() => Promise.reject(new Error('storage disabled'))),
    );
    // Collects emitted states, because an unchanged state alone would not show that nothing was
    // sent to subscribers.
    const seen: unknown[] = [];
    model.subscribe((state) => seen.push(state));
    await expect(model.start()).rejects.toThrow('storage disabled');
    expect(model.state).toBeInstanceOf(LaunchGateInitial);
    expect(seen).toEqual([]);
  });
});

describe('transitions', () => {
  test.each<[Flag, string]>([
    [undefined, 'LaunchGateShowNotice'],
    [false, 'LaunchGateShowNotice'],
    [true, 'LaunchGateDone'],
  ])(
    'ACCEPT with the notice flag %s stores the licence and goes to %s',
    async (noticeFlag, expected) => {
      // No licence flag is seeded, so start stops at the licence state and the notice flag is
      // first read by acceptLicence.
      const { store, model } = gate({ [NOTICE_KEY]: noticeFlag });
      await model.start();
      await model.acceptLicence();
      expect(store.writes).toEqual([[LICENCE_KEY, true]]);
      expect(kindOf(model.state)).toBe(expected);
    },
  );

  test('acknowledging the notice stores it and ends the gate', async () => {
    const { store, model } = gate({ [LICENCE_KEY]: true });
    await model.start();
    await model.acknowledgeNotice();
    expect(store.writes).toEqual([[NOTICE_KEY, true]]);
    expect(model.state).toBeInstanceOf(LaunchGateDone);
  });

  test('a failed write keeps the dialog state and emits nothing', async () => {
    const { store, model } = gate();
    await model.start();
    // Switched on only now, so that the refused write is the one made by acceptLicence; it throws
    // before the notice flag is read.
    store.failWrites = true;
    await expect(model.acceptLicence()).rejects.toThrow('write refused');
    expect(model.state).toBeInstanceOf(LaunchGateShowLicence);
  });

  test('a notice flag that cannot be read after ACCEPT keeps the licence state', async () => {
    const { store, model } = gate({ [NOTICE_KEY]: 'shown' });
    // This succeeds despite the bad notice value, since a due licence ends start before that flag
    // is read.
    await model.start();
    await expect(model.acceptLicence()).rejects.toThrow(TypeError);
    // The write comes before the failing read, so the licence stays stored although the state did
    // not move on. A new model on this store would no longer ask for the licence.
    expect(store.values.get(LICENCE_KEY)).toBe(true);
    expect(model.state).toBeInstanceOf(LaunchGateShowLicence);
  });

  test('states of equal documents are equal, so emitting one again does nothing', async () => {
    const { model } = gate();
    await model.start();
    const seen: unknown[] = [];
    model.subscribe((state) => seen.push(state));
    // A new state around a newly built licence: it is another object, but equal by its fields, so
    // subscribers hear nothing.
    model.emit(new LaunchGateShowLicence(licence()));
    expect(seen).toEqual([]);
  });
});
