/*
 * Tests the Android update service against a double of the native library. The service builds the
 * library object on first use and then listens to two streams: install statuses, whose latest
 * value feeds the update check and decides when a flexible update is installed, and intent
 * results, which carry the user's answer to a flow. Tests reach the double through `native()`,
 * feed it events and watch the service's promises settle. The mapping helpers are checked on their
 * own at the end.
 */
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { createUpdateService, toAppUpdateInfo, toInstallStatus, toOutcome } from '../src/platform/updates.android';
import type { UpdateOutcome } from '../src/platform/types';
import { flush } from './support/fakes';

// The real module needs the native side; this stand-in keeps the library's surface and enum values.
jest.mock('sp-react-native-in-app-updates', () => {
  // Only the library's types module is loaded for real, which supplies the true enum values
  // without touching the native side.
  const types = jest.requireActual('sp-react-native-in-app-updates/src/types');
  class FakeInAppUpdates {
    static instances: FakeInAppUpdates[] = [];
    statusListeners: ((event: { status: number }) => void)[] = [];
    resultListeners: ((result: unknown) => void)[] = [];
    /**
     * With `other` empty, an unstubbed check must map to zeros and false flags.
     */
    checkNeedsUpdate = jest.fn(async (_options?: unknown): Promise<unknown> => ({ shouldUpdate: false, other: {} }));
    /**
     * `Done` reports that the flow was launched, not how it ended; the ending comes through
     * `emitResult`.
     */
    startUpdate = jest.fn(async (_options: unknown): Promise<unknown> => 'Done');
    installUpdate = jest.fn();
    addStatusUpdateListener = jest.fn((cb: (event: { status: number }) => void) => this.statusListeners.push(cb));
    addIntentSelectionListener = jest.fn((cb: (result: unknown) => void) => this.resultListeners.push(cb));
    removeIntentSelectionListener = jest.fn((cb: (result: unknown) => void) => {
      // Matches by identity, so the service has to remove the very function it added, or the
      // listener stays in the list.
      this.resultListeners = this.resultListeners.filter((l) => l !== cb);
    });
    isDebug: boolean;
    constructor(debug: boolean) {
      this.isDebug = debug;
      FakeInAppUpdates.instances.push(this);
    }
    // The native side sends statuses as numbers (after the library parses them) and intent results as texts.
    emitStatus(status: number) {
      // Looping over a copy means that listeners added or removed while handling an event don't
      // change who receives it.
      for (const l of [...this.statusListeners]) l({ status });
    }
    emitResult(result: string) {
      for (const l of [...this.resultListeners]) l(result);
    }
  }
  return {
    __esModule: true,
    default: FakeInAppUpdates,
    IAUInstallStatus: types.AndroidInstallStatus,
    IAUUpdateKind: types.AndroidUpdateType,
  };
});

/**
 * The part of the double that the tests touch. The imported class is typed as the real library,
 * which has no emit helpers, so tests cast to this.
 */
interface FakeNative {
  statusListeners: unknown[];
  resultListeners: unknown[];
  checkNeedsUpdate: jest.Mock<Promise<unknown>, [unknown?]>;
  startUpdate: jest.Mock<Promise<unknown>, [unknown]>;
  installUpdate: jest.Mock;
  removeIntentSelectionListener: jest.Mock;
  emitStatus(status: number): void;
  emitResult(result: string): void;
}

const instances = (SpInAppUpdates as unknown as { instances: FakeNative[] }).instances;

/**
 * Builds a service around a counted factory. `native` must be called after the service has first
 * been used: it asserts that exactly one object was made, then takes the newest entry, because the
 * static list keeps growing from test to test.
 */
function setup() {
  const make = jest.fn(() => new SpInAppUpdates(false));
  const service = createUpdateService(make);
  const native = () => {
    expect(make).toHaveBeenCalledTimes(1);
    return instances[instances.length - 1];
  };
  return { service, make, native };
}

/** Reports whether a promise has settled yet, without waiting for it. */
function track<T>(promise: Promise<T>) {
  // Returned as a live object, so a test can read `settled` at several moments. Both handlers are
  // given so that a rejection counts as settled and isn't reported as unhandled.
  const state = { settled: false };
  promise.then(
    () => (state.settled = true),
    () => (state.settled = true),
  );
  return state;
}

describe('update check', () => {
  it('maps the check answer and the last status from the status stream', async () => {
    const { service, make, native } = setup();
    // Creating the service must not build the native object; only its first use may.
    expect(make).not.toHaveBeenCalled();

    // Made on first use, which also puts the status listener in place before any flow starts.
    await expect(service.checkForUpdate()).resolves.toEqual({
      updateAvailability: 0,
      installStatus: 0,
      immediateAllowed: false,
      flexibleAllowed: false,
    });

    // The version code and priority are extra on purpose: `toEqual` would fail if the service
    // passed them through.
    const other = { updateAvailability: 2, isImmediateUpdateAllowed: true, isFlexibleUpdateAllowed: false, versionCode: 7, updatePriority: 3 };
    // `shouldUpdate` is false while the availability is 2, which shows that the answer is taken
    // from `other` alone.
    native().checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false, other });
    await expect(service.checkForUpdate()).resolves.toEqual({
      updateAvailability: 2,
      installStatus: 0,
      immediateAllowed: true,
      flexibleAllowed: false,
    });

    // Two statuses in a row: the check must report the later one, 11.
    native().emitStatus(IAUInstallStatus.DOWNLOADING);
    native().emitStatus(IAUInstallStatus.DOWNLOADED);
    native().checkNeedsUpdate.mockResolvedValue({ other: { ...other, isFlexibleUpdateAllowed: true } });
    await expect(service.checkForUpdate()).resolves.toEqual({
      updateAvailability: 2,
      installStatus: 11,
      immediateAllowed: true,
      flexibleAllowed: true,
    });
  });

  it.each<[string, () => unknown]>([
    [
      'the native module is missing',
      () => {
        throw new Error('TurboModuleRegistry: SpInAppUpdates could not be found');
      },
    ],
    [
      'the check fails',
      () => {
        const lib = new SpInAppUpdates(false) as unknown as FakeNative;
        lib.checkNeedsUpdate.mockRejectedValue(new Error('sp-react-native-in-app-updates checkNeedsUpdate error: Exception'));
        return lib;
      },
    ],
  ])('rejects when %s', async (_label, make) => {
    const service = createUpdateService(make as Parameters<typeof createUpdateService>[0]);
    // The first factory throws synchronously and the second gives a check that rejects. Both must
    // arrive as a rejected promise, since a synchronous throw would escape before `expect` could
    // see it.
    await expect(service.checkForUpdate()).rejects.toThrow(/could not be found|checkNeedsUpdate error/);
  });
});

describe('update flows', () => {
  const flows = [
    ['startFlexibleUpdate', IAUUpdateKind.FLEXIBLE],
    ['performImmediateUpdate', IAUUpdateKind.IMMEDIATE],
  ] as const;

  // Two flows times two answers give four cases. The statuses are turned into strings because
  // intent results arrive as text.
  it.each(
    flows.flatMap(([method, kind]) =>
      (
        [
          [String(IAUInstallStatus.INSTALLED), 'success'],
          [String(IAUInstallStatus.CANCELED), 'userDenied'],
        ] as const
      ).map(([result, outcome]) => [method, kind, result, outcome] as const),
    ),
  )('%s (kind %i) maps intent result %s to %s', async (method, kind, result, outcome) => {
    const { service, native } = setup();
    const flow = service[method]();
    const state = track(flow);
    // Gives the flow time to launch and start listening; a result emitted too early would reach
    // nobody and the flow would stay pending.
    await flush();

    expect(native().startUpdate).toHaveBeenCalledWith({ updateType: kind });
    // The launch has resolved, but the outcome is the user's answer, which is still to come.
    expect(state.settled).toBe(false);

    native().emitResult(result);
    await expect(flow).resolves.toBe<UpdateOutcome>(outcome);
    // A listener left behind would also receive the answer to a later flow.
    expect(native().resultListeners).toHaveLength(0);
  });

  it.each(flows)('%s: a flow that cannot be launched is a failed update', async (method) => {
    const { service, native } = setup();
    // Run first only to bring the native object into being, so that its launch can be stubbed
    // before the flow starts.
    await service.checkForUpdate();
    // This launch failure and the one in the next test are both plain errors that differ only in
    // their message. The text is therefore what separates a resolved `inAppUpdateFailed` from a
    // rejection.
    native().startUpdate.mockRejectedValue(
      new Error(
        'sp-react-native-in-app-updates startUpdate error: Error: Error while starting the update flow: android.content.IntentSender$SendIntentException',
      ),
    );

    await expect(service[method]()).resolves.toBe<UpdateOutcome>('inAppUpdateFailed');
    expect(native().resultListeners).toHaveLength(0);
  });

  it.each(flows)('%s: any other launch rejection rejects', async (method) => {
    const { service, native } = setup();
    await service.checkForUpdate();
    native().startUpdate.mockRejectedValue(
      new Error('sp-react-native-in-app-updates startUpdate error: Error: Update type unavailable, check checkNeedsUpdate.isFlexibleUpdateAllowed first.'),
    );

    await expect(service[method]()).rejects.toThrow('Update type unavailable');
    // The listener has to be removed on the rejecting path as well.
    expect(native().resultListeners).toHaveLength(0);
  });
});

describe('completeFlexibleUpdate', () => {
  it('installs at once when the last status is downloaded', async () => {
    const { service, native } = setup();
    await service.checkForUpdate();
    // The download is finished before the call, so the service must use the remembered status; no
    // further event will come.
    native().emitStatus(IAUInstallStatus.DOWNLOADED);

    await service.completeFlexibleUpdate();
    expect(native().installUpdate).toHaveBeenCalledTimes(1);
  });

  // Null means that no status is emitted at all, which differs from emitting `PENDING`.
  it.each<[string, number | null]>([
    ['no status yet', null],
    ['pending', IAUInstallStatus.PENDING],
    ['downloading', IAUInstallStatus.DOWNLOADING],
  ])('waits for the download when the last status is %s', async (_label, last) => {
    const { service, native } = setup();
    await service.checkForUpdate();
    if (last !== null) native().emitStatus(last);

    const done = service.completeFlexibleUpdate();
    const state = track(done);
    await flush();
    // A further progress event during the wait must neither install nor settle the promise.
    native().emitStatus(IAUInstallStatus.DOWNLOADING);
    await flush();
    expect(native().installUpdate).not.toHaveBeenCalled();
    expect(state.settled).toBe(false);

    native().emitStatus(IAUInstallStatus.DOWNLOADED);
    await done;
    expect(native().installUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['failed', IAUInstallStatus.FAILED],
    ['canceled', IAUInstallStatus.CANCELED],
  ])('gives up without installing when the download is %s', async (_label, status) => {
    const { service, native } = setup();
    const done = service.completeFlexibleUpdate();
    // Emitted without a flush in between, so the native object and its status listener have to be
    // in place by the time the call returns; otherwise the event is lost and `done` never settles.
    native().emitStatus(status);
    // Giving up resolves the promise; it doesn't reject.
    await done;
    // A late `DOWNLOADED` must not revive a wait that has already ended.
    native().emitStatus(IAUInstallStatus.DOWNLOADED);
    await flush();
    expect(native().installUpdate).not.toHaveBeenCalled();
  });
});

describe('mapping helpers', () => {
  // Known statuses pass as numbers or numeric text, so `'11'` gives 11. Unlisted numbers such as
  // 7, fractions, negatives and unreadable input fall back to 0.
  it.each<[unknown, number]>([
    [11, 11],
    ['11', 11],
    [4, 4],
    [0, 0],
    [7, 0],
    [-1, 0],
    [2.5, 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('toInstallStatus(%p) is %i', (input, expected) => {
    expect(toInstallStatus(input)).toBe(expected);
  });

  // Has no install status because that comes from the second argument: undefined with 5 gives
  // these values plus status 5. Fields of the wrong type aren't converted either, so `'2'`,
  // `'true'` and 1 end up as 0, false and false.
  const nothing = { updateAvailability: 0, immediateAllowed: false, flexibleAllowed: false };
  it.each<[unknown, number, object]>([
    [
      { updateAvailability: 2, isImmediateUpdateAllowed: true, isFlexibleUpdateAllowed: true, versionCode: 9 },
      11,
      { updateAvailability: 2, installStatus: 11, immediateAllowed: true, flexibleAllowed: true },
    ],
    [{ updateAvailability: 3, isFlexibleUpdateAllowed: true }, 2, { updateAvailability: 3, installStatus: 2, immediateAllowed: false, flexibleAllowed: true }],
    [{ updateAvailability: '2', isImmediateUpdateAllowed: 'true', isFlexibleUpdateAllowed: 1 }, 0, { ...nothing, installStatus: 0 }],
    [null, 0, { ...nothing, installStatus: 0 }],
    [undefined, 5, { ...nothing, installStatus: 5 }],
  ])('toAppUpdateInfo(%p, %i)', (other, status, expected) => {
    expect(toAppUpdateInfo(other, status)).toEqual(expected);
  });

  // Only 4 and 6, as number or text, have an outcome of their own. The other inputs here count as
  // failed, including the launch answer `Done` and a missing result.
  it.each<[unknown, UpdateOutcome]>([
    [4, 'success'],
    ['4', 'success'],
    [6, 'userDenied'],
    ['6', 'userDenied'],
    [1, 'inAppUpdateFailed'],
    ['Done', 'inAppUpdateFailed'],
    [undefined, 'inAppUpdateFailed'],
  ])('toOutcome(%p) is %s', (result, expected) => {
    expect(toOutcome(result)).toBe(expected);
  });
});
