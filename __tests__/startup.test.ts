/*
 * Tests what the home screen does at start: count the session, look for an update, then either run
 * the update or consider asking for a review. Most tests build their dependencies with
 * `startupDeps`, where service calls, preference writes and the failure notice enter one journal,
 * so a single comparison checks both which calls were made and their order. Log lines are captured
 * apart and start afresh before each test. Work that the code starts without awaiting is given
 * time by `flush` before the journal or log is judged.
 */
import { openPreferenceStore, PrefKeys, type PreferenceBackend, type PreferenceStore } from '../src/platform/preferences';
import type { AppUpdateInfo, UpdateOutcome } from '../src/platform/types';
import {
  getAppUpdateInfo,
  init,
  requestUpdate,
  shouldAskForReview,
  updateSession,
  type StartupDeps,
} from '../src/screens/home_startup';
import { captureLog, fakeServices, flush, memoryBackend, type FakeOptions } from './support/fakes';

let log: string[];
beforeEach(() => {
  log = captureLog();
});

/**
 * A promise that never settles. Code that awaited it would hang until the test timed out, so
 * finishing proves that it was not awaited.
 */
const never = <T>() => new Promise<T>(() => {});

/** The home screen's deps over the fakes, with preference writes entered in the same journal. */
function startupDeps(options: FakeOptions & { showThrows?: boolean } = {}) {
  const fakes = fakeServices(options);
  const journal = fakes.journal;
  // A copy, so that writes in one test do not change the `prefs` object of a table row.
  const data: Record<string, string | null> = { ...options.prefs };
  const backend: PreferenceBackend = {
    readAll: async () => {
      if (options.prefsFail) throw new Error('storage unavailable');
      return { ...data };
    },
    write: async (key, value) => {
      // Entered as soon as the write is called, so the journal shows when writes are started, not
      // when they finish.
      journal.push(`write ${key}=${value}`);
      data[key] = value;
    },
  };
  // Every call to `preferences` shares this one promise, so the review step reads the count that
  // the session step has just set. A failed opening is kept as well and is not tried again.
  let store: Promise<PreferenceStore> | null = null;
  const showUpdateFailed = jest.fn(() => {
    // Entered before the throw, so a row with `showThrows` still lists the call.
    journal.push('showUpdateFailed');
    if (options.showThrows) throw new Error('the home screen is gone');
  });
  const deps: StartupDeps = {
    preferences: () => (store ??= openPreferenceStore(backend)),
    review: fakes.services.review,
    updates: fakes.services.updates,
    showUpdateFailed,
  };
  return { deps, journal, showUpdateFailed, updates: fakes.services.updates, review: fakes.services.review };
}

describe('session counter', () => {
  // The rows fit a count that stays within 0 to 2999: 2999 + 1 gives 0, and -7 + 1 = -6 wraps
  // round to 2994. Unset and unreadable values count as 0 and become 1. A review is due at
  // multiples of six other than 0, so 2994 = 6 * 499 asks while a wrapped 0 does not.
  it.each([
    ['unset', '1', false],
    ['5', '6', true],
    ['11', '12', true],
    ['2999', '0', false],
    ['2993', '2994', true],
    ['-1', '0', false],
    ['-7', '2994', true],
    ['abc', '1', false],
    ['0', '1', false],
  ])('stored %s becomes %s; asks for a review: %s', async (stored, expected, asks) => {
    // An unset count is an absent key, not an odd string; the `abc` row covers text that is no
    // number.
    const backend = memoryBackend(stored === 'unset' ? {} : { [PrefKeys.userSessions]: stored });
    const store = openPreferenceStore(backend);
    const deps = { preferences: () => store };

    await updateSession(deps);
    // The count is written to the device without being awaited, so the write gets time to land
    // before the stored text is read.
    await flush();

    expect(backend.data[PrefKeys.userSessions]).toBe(expected);
    // The default is 0 too, so for an expected 0 this line alone could not tell a stored count
    // from an absent one; the check on the stored text can.
    expect((await store).getInt(PrefKeys.userSessions, 0)).toBe(Number(expected));
    expect(await shouldAskForReview(deps)).toBe(asks);
  });

  it('does not wait for the device write, and later reads see the new value', async () => {
    // The device write never finishes, so both the end of `updateSession` and the new value must
    // come from memory.
    const write = jest.fn((_key: string, _value: string) => never<void>());
    const store = openPreferenceStore({ readAll: async () => ({ [PrefKeys.userSessions]: '5' }), write });
    const deps = { preferences: () => store };

    await updateSession(deps);

    expect(write).toHaveBeenCalledWith(PrefKeys.userSessions, '6');
    expect((await store).getInt(PrefKeys.userSessions, 0)).toBe(6);
    expect(await shouldAskForReview(deps)).toBe(true);
  });
});

describe('getAppUpdateInfo', () => {
  // Availability 2 is the one value these tests treat as an update on offer. A flow is allowed
  // here, so the empty result can come only from the availability, and it is not logged as an
  // error.
  it.each([0, 1, 3])('gives nothing for availability %i', async (updateAvailability) => {
    const { deps } = startupDeps({ update: { updateAvailability, flexibleAllowed: true } });
    expect(await getAppUpdateInfo(deps)).toBeNull();
    expect(log).toEqual([]);
  });

  it('gives the store information when an update is available', async () => {
    // The install status and the flags play no part in this step: they are handed on unchanged for
    // `requestUpdate` to judge.
    const update = { updateAvailability: 2, installStatus: 11, immediateAllowed: true, flexibleAllowed: false };
    const { deps } = startupDeps({ update });
    expect(await getAppUpdateInfo(deps)).toEqual(update);
  });

  it('logs a failed check at level I and gives nothing', async () => {
    const { deps } = startupDeps({ updateCheckError: new Error('play store unreachable') });
    expect(await getAppUpdateInfo(deps)).toBeNull();
    // The second `Error:` is the error's own text form; what stands before it is the level and the
    // label.
    expect(log).toEqual(['I Error Error: play store unreachable']);
  });
});

describe('requestUpdate', () => {
  type Flags = Pick<AppUpdateInfo, 'flexibleAllowed' | 'immediateAllowed'>;
  const none: Flags = { flexibleAllowed: false, immediateAllowed: false };
  const flexible: Flags = { flexibleAllowed: true, immediateAllowed: false };
  const immediate: Flags = { flexibleAllowed: false, immediateAllowed: true };
  const both: Flags = { flexibleAllowed: true, immediateAllowed: true };
  // Compares by identity, so it needs the very constants above and not equal copies. It has no
  // name for `none`, which its caller `busy` does not pass.
  const flagName = (flags: Flags) => (flags === both ? 'both' : flags === flexible ? 'flexible' : 'immediate');
  const storeError = new Error('store service died');
  const flowError = ['I update error: Error: store service died'];
  // Expected when the failure notice itself throws: the error is logged the same way as one from
  // the store.
  const goneError = ['I update error: Error: the home screen is gone'];

  // The order of the fields is the order of the test callback's parameters, and the label fills
  // the `%s` of the test name. `calls` is the whole journal, so an extra call fails a row as
  // surely as an absent one.
  type Row = [
    label: string,
    status: number,
    flags: Flags,
    outcome: UpdateOutcome | Error,
    showThrows: boolean,
    calls: string[],
    logged: string[],
  ];
  // Statuses 1 and 11 go straight to completion. The same result with no flag and with both shows
  // that the flags are not consulted, and no flow is started whose outcome could matter.
  const ready = (status: number): Row[] =>
    [none, both].map((flags): Row => [
      `${status} with ${flags === none ? 'no flag' : 'both flags'}: completes at once`,
      status,
      flags,
      'success',
      false,
      ['completeFlexibleUpdate'],
      [],
    ]);
  // Every row allows at least one flow, so an empty journal shows that the status alone holds the
  // update back.
  const busy = (status: number): Row[] =>
    [flexible, immediate, both].map((flags): Row => [
      `${status} does nothing (${flagName(flags)})`,
      status,
      flags,
      'success',
      false,
      [],
      [],
    ]);
  // A flexible success is followed by a completing call, an immediate one is not. A denial is
  // silent, a failed update shows the notice, and a rejected flow is logged without a notice. With
  // both flags the flexible flow is taken, and its failure does not fall back to the immediate
  // one.
  const flows = (status: number): Row[] => [
    [`${status} flexible success`, status, flexible, 'success', false, ['startFlexibleUpdate', 'completeFlexibleUpdate'], []],
    [`${status} flexible denied`, status, flexible, 'userDenied', false, ['startFlexibleUpdate'], []],
    [`${status} flexible failed`, status, flexible, 'inAppUpdateFailed', false, ['startFlexibleUpdate', 'showUpdateFailed'], []],
    [`${status} flexible error`, status, flexible, storeError, false, ['startFlexibleUpdate'], flowError],
    [`${status} immediate success`, status, immediate, 'success', false, ['performImmediateUpdate'], []],
    [`${status} immediate denied`, status, immediate, 'userDenied', false, ['performImmediateUpdate'], []],
    [
      `${status} immediate failed`,
      status,
      immediate,
      'inAppUpdateFailed',
      false,
      ['performImmediateUpdate', 'showUpdateFailed'],
      [],
    ],
    [`${status} immediate error`, status, immediate, storeError, false, ['performImmediateUpdate'], flowError],
    [
      `${status} both allowed: flexible only`,
      status,
      both,
      'success',
      false,
      ['startFlexibleUpdate', 'completeFlexibleUpdate'],
      [],
    ],
    [
      `${status} both allowed, failed: flexible only`,
      status,
      both,
      'inAppUpdateFailed',
      false,
      ['startFlexibleUpdate', 'showUpdateFailed'],
      [],
    ],
    [`${status} neither allowed`, status, none, 'success', false, [], []],
  ];
  // `flows` gives 11 rows for each of four statuses, so the table holds 4 + 6 + 44 + 2 = 56 rows.
  // The last two make the notice throw, once for each kind of flow.
  const table: Row[] = [
    ...ready(1),
    ...ready(11),
    ...busy(2),
    ...busy(3),
    ...[0, 4, 5, 6].flatMap(flows),
    [
      'flexible failed, screen gone',
      0,
      flexible,
      'inAppUpdateFailed',
      true,
      ['startFlexibleUpdate', 'showUpdateFailed'],
      goneError,
    ],
    [
      'immediate failed, screen gone',
      5,
      immediate,
      'inAppUpdateFailed',
      true,
      ['performImmediateUpdate', 'showUpdateFailed'],
      goneError,
    ],
  ];

  it.each(table)('status %s', async (_label, installStatus, flags, outcome, showThrows, calls, logged) => {
    const { deps, journal, showUpdateFailed } = startupDeps({ outcome, showThrows });

    // Resolves in every row, including those where the flow rejects or the notice throws; such
    // errors end in the log and do not reach the caller.
    await expect(requestUpdate({ updateAvailability: 2, installStatus, ...flags }, deps)).resolves.toBeUndefined();
    // Lets late calls and log lines arrive, without which an empty list would prove little.
    await flush();

    expect(journal).toEqual(calls);
    expect(showUpdateFailed).toHaveBeenCalledTimes(calls.includes('showUpdateFailed') ? 1 : 0);
    expect(log).toEqual(logged);
  });

  // Completion is reached by two paths, at once for status 11 and after the flow for status 0, and
  // both must leave it unawaited.
  it.each([
    ['downloaded', 11, flexible],
    ['after a flexible success', 0, flexible],
  ])('does not wait for, nor report on, completing the update (%s)', async (_label, installStatus, flags) => {
    const { deps, updates } = startupDeps();
    const complete = jest.mocked(updates.completeFlexibleUpdate);

    // Each one-time behaviour is used up by the next completing call, so it has to be set just
    // before the request it is meant for.
    complete.mockImplementationOnce(never);
    await expect(requestUpdate({ updateAvailability: 2, installStatus, ...flags }, deps)).resolves.toBeUndefined();

    complete.mockRejectedValueOnce(new Error('install refused'));
    await requestUpdate({ updateAvailability: 2, installStatus, ...flags }, deps);
    await flush();

    expect(complete).toHaveBeenCalledTimes(2);
    // An awaited completion would have put the refusal in the log as an update error; here it has
    // to stay silent.
    expect(log).toEqual([]);
  });
});

describe('init', () => {
  // The flags are spread last, so a row could also replace the availability or the status; with no
  // flags, an update exists but no flow may start.
  const available = (flags: Partial<AppUpdateInfo>) => ({ updateAvailability: 2, installStatus: 0, ...flags });

  // Counting always comes first, so the review step judges the new count: a stored 5 becomes 6 and
  // asks, a stored 6 becomes 7 and does not. An available update rules out the review even when no
  // flow is allowed, whereas a failed check is treated as no update and the review goes ahead.
  it.each<[string, FakeOptions, string[], string[]]>([
    [
      'sixth session, no update, review available: asks once after counting',
      { prefs: { user_sessions: '5' }, reviewAvailable: true },
      ['write user_sessions=6', 'checkForUpdate', 'isAvailable', 'requestReview'],
      [],
    ],
    [
      'sixth session with an update: runs the update, asks nothing',
      { prefs: { user_sessions: '5' }, reviewAvailable: true, update: available({ flexibleAllowed: true }) },
      ['write user_sessions=6', 'checkForUpdate', 'startFlexibleUpdate', 'completeFlexibleUpdate'],
      [],
    ],
    [
      'sixth session with an update no flow allows: still no review',
      { prefs: { user_sessions: '11' }, reviewAvailable: true, update: available({}) },
      ['write user_sessions=12', 'checkForUpdate'],
      [],
    ],
    [
      'sixth session, failing check: logs and goes on to the review',
      { prefs: { user_sessions: '5' }, reviewAvailable: true, updateCheckError: new Error('offline') },
      ['write user_sessions=6', 'checkForUpdate', 'isAvailable', 'requestReview'],
      ['I Error Error: offline'],
    ],
    [
      'sixth session, review unavailable: no request',
      { prefs: { user_sessions: '5' }, reviewAvailable: false },
      ['write user_sessions=6', 'checkForUpdate', 'isAvailable'],
      [],
    ],
    ['first session: review service not contacted', { reviewAvailable: true }, ['write user_sessions=1', 'checkForUpdate'], []],
    [
      'seventh session: review service not contacted',
      { prefs: { user_sessions: '6' }, reviewAvailable: true },
      ['write user_sessions=7', 'checkForUpdate'],
      [],
    ],
    [
      'session that wraps to 0: review service not contacted',
      { prefs: { user_sessions: '2999' }, reviewAvailable: true },
      ['write user_sessions=0', 'checkForUpdate'],
      [],
    ],
  ])('%s', async (_label, options, calls, logged) => {
    const { deps, journal } = startupDeps(options);
    await init(deps);
    // `init` does not wait for the update flow, so the completing call may enter the journal after
    // it has ended.
    await flush();
    expect(journal).toEqual(calls);
    expect(log).toEqual(logged);
  });

  it('ends without waiting for the update flow it started', async () => {
    const { deps, journal, updates } = startupDeps({
      prefs: { user_sessions: '5' },
      update: available({ immediateAllowed: true }),
    });
    // This replaces the fake's own body, which makes the journal entry, so the flow is absent from
    // the journal below and is shown by its call count instead.
    jest.mocked(updates.performImmediateUpdate).mockImplementation(never);
    await expect(init(deps)).resolves.toBeUndefined();
    expect(journal).toEqual(['write user_sessions=6', 'checkForUpdate']);
    expect(updates.performImmediateUpdate).toHaveBeenCalledTimes(1);
  });

  // Unlike a failed update check, these errors are not swallowed: `init` rejects and the steps
  // after the failure do not run.
  it.each<[string, FakeOptions, (s: ReturnType<typeof startupDeps>) => void, string[]]>([
    ['preferences fail to open', { prefsFail: true }, () => {}, []],
    [
      'preferences fail when the review step reads them',
      {},
      (s) => {
        // The real store is taken before the function is replaced. Counting then gets it on the
        // first call, and the second call, made by the review step, rejects.
        const first = s.deps.preferences();
        s.deps.preferences = jest.fn().mockReturnValueOnce(first).mockRejectedValue(new Error('step failed'));
      },
      ['write user_sessions=6', 'checkForUpdate'],
    ],
    [
      'the review availability question rejects',
      {},
      (s) => jest.mocked(s.review.isAvailable).mockRejectedValue(new Error('step failed')),
      ['write user_sessions=6', 'checkForUpdate'],
    ],
  ])('stops when %s', async (_label, options, breakStep, calls) => {
    // A stored 5 makes this the sixth session, so the review step has a reason to go on and can
    // reach the broken call.
    const setup = startupDeps({ prefs: { user_sessions: '5' }, reviewAvailable: true, ...options });
    breakStep(setup);

    await expect(init(setup.deps)).rejects.toThrow(/storage unavailable|step failed/);
    await flush();

    // A store that fails to open stops `init` before any write or check. In the last row
    // `isAvailable` was replaced, so its call leaves no journal entry.
    expect(setup.journal).toEqual(calls);
    expect(setup.updates.checkForUpdate).toHaveBeenCalledTimes(calls.includes('checkForUpdate') ? 1 : 0);
    expect(setup.review.requestReview).not.toHaveBeenCalled();
  });
});
