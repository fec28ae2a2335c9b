/*
 * Tests the Android update path from the start-up steps down to the native module, which is
 * replaced by a fake that journals its calls. A test puts a fake in `mockNatives`, builds the real
 * update service, runs the start-up steps, the home screen or a service method, and then checks
 * the journal, the log, the listeners or the failure message. Install events are sent by hand
 * through the fake's `emit`, and `flush` gives promise work its turn. The last group reads the
 * Kotlin sources to check that the fakes use the same names.
 */
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  installStatusEvent,
  type InstallStatusEvent,
  type NativeFlowOutcome,
  type NativeUpdateInfo,
} from '../modules/orvella-android';
import { Home } from '../src/screens/home';
import { getAppUpdateInfo, requestUpdate, type StartupDeps } from '../src/screens/home_startup';
import { createUpdateService } from '../src/platform/updates.android';
import { captureLog, fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

// The app's native modules as the phone has them; a test puts its fakes in by name.
const mockNatives = new Map<string, unknown>();
// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock", so `mockNatives` has to keep that prefix.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Libraries ask for theirs while the imports above load, before the map exists.
  requireOptionalNativeModule: jest.fn((name: string) => mockNatives?.get(name) ?? null),
}));

// Without this, a fake left by one test would still answer in the next, and the tests for a
// missing module would find one.
beforeEach(() => mockNatives.clear());

/** The map AppUpdateModule.checkForUpdate resolves with, field for field. */
function playInfo(fields: Partial<NativeUpdateInfo> = {}): NativeUpdateInfo {
  // The defaults describe an available update with no download and neither flow allowed, so a test
  // has to allow a flow before one can start. `fields` is spread last and wins. Values of a wrong
  // type are spread over the result instead, since `Partial<NativeUpdateInfo>` would not take
  // them.
  return {
    updateAvailability: 2,
    installStatus: 0,
    immediateAllowed: false,
    flexibleAllowed: false,
    availableVersionCode: 7,
    ...fields,
  };
}

/** A rejection as the module makes it: passed to promise.reject, so its message is one line. */
function nativeError(code: string, message: string) {
  // It stays a real `Error`, which is how `answer` knows to reject with it instead of resolving.
  return Object.assign(new Error(message), { code });
}

/**
 * A plain value resolves, an `Error` rejects, and a function is called for its own promise, which
 * lets a test decide when the answer comes.
 */
type Answer<T> = T | Error | (() => Promise<T>);
const answer = <T,>(a: Answer<T>): Promise<T> =>
  typeof a === 'function' ? (a as () => Promise<T>)() : a instanceof Error ? Promise.reject(a) : Promise.resolve(a);

/**
 * The check and both flows take `unknown`, so that tests can feed answers the native types forbid,
 * such as a flow outcome of -1.
 */
interface FakeOptions {
  check?: Answer<unknown>;
  flexible?: Answer<unknown>;
  immediate?: Answer<unknown>;
  complete?: Answer<void>;
}

/** OrvellaAppUpdate with its answers set by the test, and a journal of every call. */
function fakeAppUpdate(options: FakeOptions = {}) {
  const calls: string[] = [];
  // Holds the listeners not yet removed, so a size of 0 shows that the service has stopped
  // listening.
  const listeners = new Set<(event: InstallStatusEvent) => void>();
  // `options` is exposed as the same object the methods read at call time, so a test can change an
  // answer between two calls.
  const native = {
    options,
    calls,
    listeners,
    checkForUpdate: jest.fn(() => {
      calls.push('checkForUpdate');
      // `??` treats null like an omitted answer. A check that should answer null has to be given
      // as a function, as in the "no map at all" case.
      return answer(options.check ?? playInfo());
    }),
    startFlexibleUpdate: jest.fn(() => {
      calls.push('startFlexibleUpdate');
      // The default is a declined flow, after which the start-up steps do nothing more.
      return answer(options.flexible ?? 'userDenied');
    }),
    performImmediateUpdate: jest.fn(() => {
      calls.push('performImmediateUpdate');
      return answer(options.immediate ?? 'userDenied');
    }),
    completeUpdate: jest.fn(() => {
      calls.push('completeUpdate');
      return answer(options.complete ?? undefined);
    }),
    addListener: jest.fn((eventName: string, listener: (event: InstallStatusEvent) => void) => {
      calls.push(`addListener ${eventName}`);
      listeners.add(listener);
      return {
        remove() {
          // Removal is journalled too, so tests can see that listening stops before the install
          // begins.
          calls.push('remove');
          listeners.delete(listener);
        },
      };
    }),
    /** An InstallStateUpdatedListener call, as the module sends it. */
    emit(installStatus: number, installErrorCode = 0) {
      // Goes over a copy, so a listener that removes itself while handling the event does not
      // change who receives it.
      for (const listener of [...listeners]) listener({ installStatus, installErrorCode });
    },
  };
  // This entry is the only link between the fake and the service: the mocked
  // `requireOptionalNativeModule` finds it by this name. A later fake replaces an earlier one.
  mockNatives.set('OrvellaAppUpdate', native);
  return native;
}

/** The home screen's update steps over the real service and a fake native module. */
function startup(native: ReturnType<typeof fakeAppUpdate> | null) {
  // `native` is not handed to the service, which looks the module up by name. Null therefore has
  // to empty the entry, so that the lookup gives null.
  if (!native) mockNatives.delete('OrvellaAppUpdate');
  const updates = createUpdateService();
  const showUpdateFailed = jest.fn();
  const deps: StartupDeps = { preferences: jest.fn(), review: fakeServices().services.review, updates, showUpdateFailed };
  // Runs the check, then the request only if the check gave an answer. `requestUpdate` can return
  // while a download is still awaited, as the pending case shows, so the flush lets the work it
  // left running reach its next stop before the journal is read.
  const run = async () => {
    const info = await getAppUpdateInfo(deps);
    if (info) await requestUpdate(info, deps);
    await flush(10);
    // Null here means that the check failed, which the tests of malformed answers rely on.
    return info;
  };
  return { updates, deps, showUpdateFailed, run };
}

/** Reports whether a promise has settled yet, without waiting for it. */
function track<T>(promise: Promise<T>) {
  // The same object is returned and later changed, so a test can read it at any moment. `error`
  // stays undefined when the promise resolves, which tells success from a rejection.
  const state = { settled: false, error: undefined as unknown };
  // Handling the rejection here also keeps it from being reported as unhandled while the test is
  // still sending events.
  promise.then(
    () => (state.settled = true),
    (error: unknown) => {
      state.settled = true;
      state.error = error;
    },
  );
  return state;
}

/**
 * The order matters: the listener is added before the status is asked, so a download that ends
 * between the two steps is not missed.
 */
const waitForDownload = ['addListener onInstallStatus', 'checkForUpdate'];

describe('the start-up steps on the phone, fed what the Kotlin side sends', () => {
  // Each row gives a label, the check's answer, the flow answers, the whole expected journal and
  // whether the failure message shows. In the first row the launch check reads 11, the wait adds
  // its listener and checks again, reads 11 once more, removes the listener and installs. No flow
  // starts, although both are allowed.
  it.each<[string, NativeUpdateInfo, FakeOptions, string[], boolean]>([
    [
      'downloaded at launch installs',
      playInfo({ installStatus: 11, immediateAllowed: true, flexibleAllowed: true }),
      {},
      ['checkForUpdate', ...waitForDownload, 'remove', 'completeUpdate'],
      false,
    ],
    [
      'a download still running starts nothing',
      playInfo({ installStatus: 2, flexibleAllowed: true }),
      {},
      ['checkForUpdate'],
      false,
    ],
    [
      'an install under way starts nothing',
      playInfo({ installStatus: 3, immediateAllowed: true }),
      {},
      ['checkForUpdate'],
      false,
    ],
    [
      'a failed flexible flow shows the message; flexible goes first when both are allowed',
      playInfo({ installStatus: 0, immediateAllowed: true, flexibleAllowed: true }),
      { flexible: 'inAppUpdateFailed' },
      ['checkForUpdate', 'startFlexibleUpdate'],
      true,
    ],
    [
      'a failed immediate flow shows the message',
      playInfo({ installStatus: 5, immediateAllowed: true }),
      { immediate: 'inAppUpdateFailed' },
      ['checkForUpdate', 'performImmediateUpdate'],
      true,
    ],
    [
      'a declined flexible flow does nothing more',
      playInfo({ installStatus: 6, flexibleAllowed: true }),
      { flexible: 'userDenied' },
      ['checkForUpdate', 'startFlexibleUpdate'],
      false,
    ],
    [
      'an accepted immediate flow does nothing more (Play installs)',
      playInfo({ installStatus: 4, immediateAllowed: true }),
      { immediate: 'success' },
      ['checkForUpdate', 'performImmediateUpdate'],
      false,
    ],
    ['neither flow allowed does nothing', playInfo({ installStatus: 0 }), {}, ['checkForUpdate'], false],
    [
      'no update available does nothing',
      playInfo({ updateAvailability: 1, installStatus: 0, flexibleAllowed: true }),
      {},
      ['checkForUpdate'],
      false,
    ],
    [
      'an update the developer triggered does nothing',
      playInfo({ updateAvailability: 3, installStatus: 0, immediateAllowed: true }),
      {},
      ['checkForUpdate'],
      false,
    ],
  ])('%s', async (_label, info, options, calls, shown) => {
    const log = captureLog();
    // `check` comes after the spread, so the row's info is what both the launch check and any
    // later check answer.
    const native = fakeAppUpdate({ ...options, check: info });
    const { run, showUpdateFailed } = startup(native);
    await run();
    // The full journal is compared, so an extra call or a changed order fails as well as a missing
    // one.
    expect(native.calls).toEqual(calls);
    // Every outcome here is one the start-up steps know: none is logged as unexpected.
    expect(log.filter((line) => line.includes('Unexpected'))).toEqual([]);
    expect(showUpdateFailed).toHaveBeenCalledTimes(shown ? 1 : 0);
    // Holds for the row that waits for a download too: its listener must be gone once the install
    // has been asked for.
    expect(native.listeners.size).toBe(0);
  });

  it('pending at launch installs once the download reports it is done', async () => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: 1 }) });
    const { run } = startup(native);
    // Status 1 leads straight to the wait although neither flow is allowed: the download is
    // already queued, so no flow is needed.
    await run();
    expect(native.calls).toEqual(['checkForUpdate', ...waitForDownload]);

    native.emit(2);
    await flush();
    expect(native.completeUpdate).not.toHaveBeenCalled();
    native.emit(11);
    await flush();
    // The first three entries are the launch check, the added listener and the second check. What
    // follows shows the listener removed before the install.
    expect(native.calls.slice(3)).toEqual(['remove', 'completeUpdate']);
    // A repeated "downloaded" event finds no listener, so it cannot install a second time.
    native.emit(11);
    await flush();
    expect(native.completeUpdate).toHaveBeenCalledTimes(1);
  });

  it('an accepted flexible flow installs when its download is done, not before', async () => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: 0, flexibleAllowed: true }), flexible: 'success' });
    const { run } = startup(native);
    // What Play reports once the reader has accepted: the download has begun.
    native.startFlexibleUpdate.mockImplementation(async () => {
      // `mockImplementation` replaces the fake's own body, so the call has to be journalled by
      // hand.
      native.calls.push('startFlexibleUpdate');
      // The wait asks for the status again after the flow. It must now read 2, not the 0 that the
      // launch check saw.
      native.options.check = playInfo({ installStatus: 2, flexibleAllowed: true });
      return 'success';
    });
    await run();
    expect(native.calls).toEqual(['checkForUpdate', 'startFlexibleUpdate', ...waitForDownload]);
    // `run` has returned, yet the listener remains: accepting the flow only starts the wait.
    expect(native.listeners.size).toBe(1);

    native.emit(2);
    await flush();
    expect(native.completeUpdate).not.toHaveBeenCalled();
    native.emit(11);
    await flush();
    expect(native.completeUpdate).toHaveBeenCalledTimes(1);
    expect(native.listeners.size).toBe(0);
  });

  it('a failed flow shows "Failed to update app" on the home screen', async () => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: 0, flexibleAllowed: true }), flexible: 'inAppUpdateFailed' });
    const fakes = fakeServices();
    // The screen gets the real service in place of the faked one, so the message is tested all the
    // way from the native outcome.
    fakes.services.updates = createUpdateService();
    renderWith(<Home openPage={jest.fn()} openMenu={jest.fn()} />, {
      services: fakes.services,
    });
    // Start-up work may set state on the screen, so the promises are let through inside `act`.
    await act(() => flush(10));
    expect(await screen.findByText('Failed to update app')).toBeTruthy();
    expect(native.calls).toEqual(['checkForUpdate', 'startFlexibleUpdate']);
  });
});

describe('rejections and malformed answers', () => {
  let log: string[];
  beforeEach(() => {
    // Captured afresh for each test, so a line logged by one case cannot satisfy the next.
    log = captureLog();
  });

  it.each<[string, FakeOptions | null, string[], string]>([
    ['the module is not in the build', null, [], 'I Error Error: The in-app update module is not in this build'],
    [
      "Play's check fails",
      { check: nativeError('ERR_PLAY_TASK', 'The update check failed: Install Error(-3) (install error -3)') },
      ['checkForUpdate'],
      'I Error Error: The update check failed: Install Error(-3) (install error -3)',
    ],
    [
      'the check answers in a shape this side does not know',
      { check: { ...playInfo(), installStatus: '11' } },
      ['checkForUpdate'],
      'I Error Error: Unexpected update check answer:',
    ],
    [
      'there is no activity for the flow',
      {
        check: playInfo({ flexibleAllowed: true }),
        flexible: nativeError('ERR_NO_ACTIVITY', 'There is no activity to show the update flow in'),
      },
      ['checkForUpdate', 'startFlexibleUpdate'],
      'I update error: Error: There is no activity to show the update flow in',
    ],
    [
      'the app is not in the foreground',
      {
        check: playInfo({ flexibleAllowed: true }),
        flexible: nativeError('ERR_NOT_IN_FOREGROUND', 'The app is not in the foreground, so no update flow is shown'),
      },
      ['checkForUpdate', 'startFlexibleUpdate'],
      'I update error: Error: The app is not in the foreground, so no update flow is shown',
    ],
    [
      'the flow intent cannot be sent',
      {
        check: playInfo({ flexibleAllowed: true }),
        flexible: nativeError('ERR_FLOW_LAUNCH', 'The update flow could not be shown: SendIntentException'),
      },
      ['checkForUpdate', 'startFlexibleUpdate'],
      'I update error: Error: The update flow could not be shown: SendIntentException',
    ],
    [
      'Play starts no flow',
      {
        check: playInfo({ immediateAllowed: true }),
        immediate: nativeError('ERR_FLOW_NOT_STARTED', 'Play did not start an immediate update flow'),
      },
      ['checkForUpdate', 'performImmediateUpdate'],
      'I update error: Error: Play did not start an immediate update flow',
    ],
    [
      'a flow ends with a result code nobody knows',
      {
        check: playInfo({ immediateAllowed: true }),
        immediate: nativeError('ERR_UNEXPECTED_FLOW_RESULT', 'The update flow ended with an unknown result code 2'),
      },
      ['checkForUpdate', 'performImmediateUpdate'],
      'I update error: Error: The update flow ended with an unknown result code 2',
    ],
    [
      'an allowed flag sent as text starts no flow',
      { check: { ...playInfo(), flexibleAllowed: 'true' } },
      ['checkForUpdate'],
      'I Error Error: Unexpected update check answer:',
    ],
    [
      'a flow resolves with a name this side does not know',
      { check: playInfo({ flexibleAllowed: true }), flexible: 'maybe' },
      ['checkForUpdate', 'startFlexibleUpdate'],
      'I update error: Error: Unexpected update flow outcome: "maybe"',
    ],
    [
      'a flow resolves with something that is no outcome',
      { check: playInfo({ flexibleAllowed: true }), flexible: -1 },
      ['checkForUpdate', 'startFlexibleUpdate'],
      'I update error: Error: Unexpected update flow outcome: -1',
    ],
  ])('%s: logged, nothing shown, nothing else started', async (_label, options, calls, line) => {
    const native = options ? fakeAppUpdate(options) : null;
    const { run, showUpdateFailed } = startup(native);
    await run();
    // With no module there is no journal, which counts as an empty one.
    expect(native?.calls ?? []).toEqual(calls);
    // Only the outcome 'inAppUpdateFailed' shows the message; a rejected or unknown answer is just
    // logged.
    expect(showUpdateFailed).not.toHaveBeenCalled();
    // Compared by its start, because the malformed answer itself may follow the colon.
    expect(log.some((l) => l.startsWith(line))).toBe(true);
  });

  // Each answer would start a flow, or hide an update, if its odd field passed as a value.
  it.each<[string, unknown]>([
    ['availability as text', { ...playInfo({ flexibleAllowed: true }), updateAvailability: '2' }],
    ['availability as a fraction', playInfo({ updateAvailability: 2.5, flexibleAllowed: true })],
    ['availability missing', { ...playInfo({ flexibleAllowed: true }), updateAvailability: undefined }],
    ['install status as a fraction', playInfo({ installStatus: 0.5, flexibleAllowed: true })],
    ['install status not a number', playInfo({ installStatus: Number.NaN, flexibleAllowed: true })],
    ['immediate allowed as text', { ...playInfo(), immediateAllowed: 'false' }],
    ['immediate allowed as a number', { ...playInfo(), immediateAllowed: 1 }],
    ['flexible allowed missing', { ...playInfo({ immediateAllowed: true }), flexibleAllowed: undefined }],
    ['no map at all', () => Promise.resolve(null)],
    ['a bare number', 2],
    ['a list', [2, 0, true, true]],
  ])('a check answer with %s fails the check: no flow, logged, the review step may run', async (_label, check) => {
    const native = fakeAppUpdate({ check });
    const { run, showUpdateFailed } = startup(native);
    // `getAppUpdateInfo` turns the refused answer into null, so `requestUpdate` is not called at
    // all.
    expect(await run()).toBeNull();
    // With availability '2' and the flexible flow allowed, a loose reading would add
    // 'startFlexibleUpdate' here. The answer is refused as a whole, not field by field.
    expect(native.calls).toEqual(['checkForUpdate']);
    expect(showUpdateFailed).not.toHaveBeenCalled();
    expect(log.filter((l) => l.startsWith('I Error Error: Unexpected update check answer:'))).toHaveLength(1);
  });

  it('the flows and the install reject too where the module is missing', async () => {
    const { updates } = startup(null);
    // Called directly, because in the start-up steps a missing module already ends the run at the
    // check.
    for (const method of ['startFlexibleUpdate', 'performImmediateUpdate', 'completeFlexibleUpdate'] as const) {
      await expect(updates[method]()).rejects.toThrow('not in this build');
    }
  });
});

describe('completeFlexibleUpdate: waiting for the download', () => {
  // Once the wait has begun, each of these statuses ends it with a rejection. That includes 4 and
  // 3, where an install is finished or under way and must not be asked for again.
  it.each([
    ['failed', 5],
    ['canceled', 6],
    ['installed', 4],
    ['installing', 3],
  ])('gives up without installing when the download ends %s, and stops listening', async (_label, status) => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: 2 }) });
    const { updates } = startup(native);
    const done = track(updates.completeFlexibleUpdate());
    await flush();
    // The check answered 2, so the wait is open and the event below has a listener to reach.
    expect(native.listeners.size).toBe(1);

    native.emit(status, -100);
    await flush();
    expect(done.settled).toBe(true);
    // The status is part of the message, so the log can tell a canceled download from a failed
    // one.
    expect(String(done.error)).toContain(`install status ${status}`);
    expect(native.listeners.size).toBe(0);
    // A late "downloaded" event must not revive a wait that has been given up.
    native.emit(11);
    await flush();
    expect(native.completeUpdate).not.toHaveBeenCalled();
  });

  // Play reports unknown (0) and pending (1) before a download is under way: neither ends the wait.
  it.each([
    ['unknown', 0],
    ['pending', 1],
    ['downloading', 2],
  ])('a check answering %s, then events of every waiting status, keep waiting until "downloaded"', async (_label, status) => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: status }) });
    const { updates } = startup(native);
    const done = track(updates.completeFlexibleUpdate());
    await flush();
    // Ends by going back from 2 to 0, so a status that falls back does not count as the end of a
    // download either.
    for (const later of [0, 1, 2, 0]) {
      native.emit(later);
      await flush();
    }
    expect(done.settled).toBe(false);
    expect(native.listeners.size).toBe(1);
    native.emit(11);
    await flush();
    // An undefined `error` shows that the wait resolved and did not reject.
    expect(done).toEqual({ settled: true, error: undefined });
    expect(native.completeUpdate).toHaveBeenCalledTimes(1);
  });

  it('a check that already reports failure ends the wait at once', async () => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: 5 }) });
    const { updates } = startup(native);
    // No event is sent in this test, so the wait can end only through the check's own answer.
    await expect(updates.completeFlexibleUpdate()).rejects.toThrow('install status 5');
    expect(native.listeners.size).toBe(0);
  });

  it.each([
    ['still downloading', 2],
    ['downloaded', 11],
    ['failed', 5],
  ])('"downloaded" during the status check, which answers %s: installs once, settles once', async (_label, status) => {
    // The empty function only fills the variable until the fake's check runs and stores the real
    // resolver.
    let answerCheck: (info: NativeUpdateInfo) => void = () => {};
    const native = fakeAppUpdate({ check: () => new Promise((ok) => (answerCheck = ok)) });
    const { updates } = startup(native);
    const done = track(updates.completeFlexibleUpdate());
    // Needed before the next two steps: by now the listener is added and the check is asked, so
    // the event is heard and `answerCheck` settles the open promise.
    await flush();
    native.emit(11);
    // The event came first and decides the result. A late answer of 5 must not turn it into a
    // failure, and a late 11 must not install again.
    answerCheck(playInfo({ installStatus: status }));
    await flush();
    expect(done).toEqual({ settled: true, error: undefined });
    expect(native.completeUpdate).toHaveBeenCalledTimes(1);
    expect(native.listeners.size).toBe(0);
  });

  // The first row fails before any status is known. The second reads 11 and fails in
  // `completeUpdate`; in both the caller gets the native message and no listener is left.
  it.each<[string, FakeOptions, string]>([
    ['the check', { check: nativeError('ERR_PLAY_TASK', 'The update check failed: gone') }, 'The update check failed: gone'],
    [
      'the install',
      {
        check: playInfo({ installStatus: 11 }),
        complete: nativeError('ERR_PLAY_TASK', 'Installing the update failed: Install Error(-6)'),
      },
      'Installing the update failed',
    ],
  ])('rejects when %s fails, and stops listening', async (_label, options, message) => {
    const native = fakeAppUpdate(options);
    const { updates } = startup(native);
    await expect(updates.completeFlexibleUpdate()).rejects.toThrow(message);
    expect(native.listeners.size).toBe(0);
  });

  it('a second call while waiting joins the first: one listener, one install', async () => {
    const native = fakeAppUpdate({ check: playInfo({ installStatus: 1 }) });
    const { updates } = startup(native);
    const first = updates.completeFlexibleUpdate();
    // Made without awaiting the first call, so both are open at once.
    const second = updates.completeFlexibleUpdate();
    await flush();
    expect(native.addListener).toHaveBeenCalledTimes(1);
    native.emit(11);
    // Both callers settle from the one install.
    await Promise.all([first, second]);
    expect(native.completeUpdate).toHaveBeenCalledTimes(1);

    // Once settled, a later call waits afresh.
    native.options.check = playInfo({ installStatus: 11 });
    await updates.completeFlexibleUpdate();
    // The counts run over the whole test: one listener and one install from the shared wait, then
    // one more of each. The finished wait is thus not reused.
    expect(native.addListener).toHaveBeenCalledTimes(2);
    expect(native.completeUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('update flows', () => {
  it('a flow still showing keeps its promise open until the result comes', async () => {
    let finish: (outcome: NativeFlowOutcome) => void = () => {};
    const native = fakeAppUpdate({ flexible: () => new Promise((ok) => (finish = ok)) });
    const { updates } = startup(native);
    const flow = track(updates.startFlexibleUpdate());
    // Lets the fake's promise be created, so that `finish` is the real resolver when it is called
    // below.
    await flush();
    expect(flow.settled).toBe(false);
    finish('userDenied');
    await flush();
    expect(flow.settled).toBe(true);
  });
});

describe("the fakes speak the Kotlin side's names", () => {
  const kotlin = (name: string) =>
    readFileSync(join(__dirname, '../modules/orvella-android/android/src/main/java/org/orvella/modules', name), 'utf8');
  // Collects the first capture group of every match. `matchAll` throws unless the pattern has the
  // g flag, and sorting makes the order in the source irrelevant.
  const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]).sort();
  /** The source from `start` up to the next `end`. */
  const section = (text: string, start: string, end: string) => {
    const from = text.indexOf(start);
    // Without this check a missing `start` would give -1, and the slice would begin at the last
    // character instead of failing clearly.
    expect(from).toBeGreaterThanOrEqual(0);
    return text.slice(from, text.indexOf(end, from));
  };

  it('OrvellaAppUpdate: its functions, the check map, the event and the outcomes', () => {
    const source = kotlin('AppUpdateModule.kt');
    const flows = kotlin('UpdateFlows.kt');
    expect(source).toContain('Name("OrvellaAppUpdate")');
    const fake = fakeAppUpdate();
    // Leaves the four methods that Kotlin declares with `AsyncFunction`. `addListener` is taken
    // out by name, and `emit` drops out because it is a plain function.
    const fakeFunctions = Object.keys(fake).filter(
      (key) => key !== 'addListener' && jest.isMockFunction(fake[key as keyof typeof fake]),
    );
    expect(all(source, /AsyncFunction\("(\w+)"\)/g)).toEqual(fakeFunctions.sort());
    // The section ends at a closing bracket on its own line, indented by two spaces, so brackets
    // inside the map do not cut it short.
    expect(all(section(flows, 'fun toPayload()', '\n  )'), /"(\w+)" to /g)).toEqual(Object.keys(playInfo()).sort());
    expect(source).toContain(`INSTALL_STATUS_EVENT = "${installStatusEvent}"`);
    expect(all(section(source, 'InstallStateUpdatedListener {', '\n  }'), /"(\w+)" to /g)).toEqual([
      'installErrorCode',
      'installStatus',
    ]);
    // Listed in sorted order to match what `all` returns. The type makes the compiler refuse a
    // name that is no longer a known outcome.
    const outcomes: NativeFlowOutcome[] = ['inAppUpdateFailed', 'success', 'userDenied'];
    // Repeated matches are kept, so this also requires each outcome to be resolved at just one
    // place in the function.
    expect(all(section(flows, 'fun activityResult(', '\n  }'), /reply\.resolve\("(\w+)"\)/g)).toEqual(outcomes);
  });

  it('OrvellaGestureEdge: its functions and the sides', () => {
    const source = kotlin('GestureEdgeModule.kt');
    expect(source).toContain('Name("OrvellaGestureEdge")');
    expect(all(source, /AsyncFunction\("(\w+)"\)/g)).toEqual(['clearEdgeExclusion', 'setEdgeExclusion']);
    // Only the branches of this `when` are read, so strings elsewhere in the Kotlin source do not
    // count as sides.
    expect(all(section(kotlin('EdgeBand.kt'), 'val rightEdge = when (side)', '}'), /"(\w+)" ->/g)).toEqual(['left', 'right']);
  });
});
