/*
 * Checks the simulated store in two parts: the parser that turns a query string into a
 * configuration, and the services built from a configuration. Services that show a dialog put a
 * request on a queue shared by the module, and the tests play the dialog host by peeking at the
 * front request and dismissing it. An update flow settles only after its dialog is dismissed, so
 * those tests start the flow, let callbacks run, look at the dialog, dismiss it and only then
 * await the answer.
 */
import type { AppUpdateInfo, UpdateOutcome } from '../src/platform/types';
import {
  createSimulatedStore,
  parseStoreQuery,
  storeDialogs,
  type SimulatedStoreConfig,
  type StoreDialogRequest,
} from '../src/platform/store_sim';
import { captureLog, flush } from './support/fakes';

/** The dialog now on screen, as the dialog host would see it. */
function currentDialog(): StoreDialogRequest | null {
  // An object property is used because TypeScript doesn't track assignments made inside a
  // callback: a plain `let` set to null would still be narrowed to null at the return.
  const seen: { request: StoreDialogRequest | null } = { request: null };
  storeDialogs.attach((request) => {
    seen.request = request;
  });
  // Detaching straight away makes this a peek. It relies on `attach` handing over the current
  // request synchronously, and it leaves the request in the queue, so calling again returns the
  // same dialog until it is dismissed.
  storeDialogs.attach(null);
  return seen.request;
}

// The dialog queue is shared by the whole module; leave it empty for the next test.
afterEach(() => {
  // The queue is read again on each pass because dismissing one request brings the next one
  // forward. Two leftovers take two passes, and the third read gives null and ends the loop.
  for (let request = currentDialog(); request; request = currentDialog()) request.dismiss();
});

/**
 * Both what an empty query must parse to and the base that other configurations are spread over,
 * so a test names only what differs.
 */
const defaults: SimulatedStoreConfig = {
  reviewAvailable: false,
  update: { updateAvailability: 1, installStatus: 0, immediateAllowed: false, flexibleAllowed: false },
  updateOutcome: 'success',
  updateCheck: 'ok',
};

describe('parseStoreQuery', () => {
  // `update` is made partial separately so that a row can name a single nested field; a plain
  // `Partial` would still demand all four.
  type Change = Partial<Omit<SimulatedStoreConfig, 'update'>> & { update?: Partial<AppUpdateInfo> };

  it.each<[string, Change]>([
    ['', {}],
    ['?', {}],
    ['?reviewAvailable=true', { reviewAvailable: true }],
    ['?updateAvailability=0', { update: { updateAvailability: 0 } }],
    ['?updateAvailability=2', { update: { updateAvailability: 2 } }],
    ['?updateAvailability=3', { update: { updateAvailability: 3 } }],
    ['?installStatus=1', { update: { installStatus: 1 } }],
    ['?installStatus=6', { update: { installStatus: 6 } }],
    ['?installStatus=11', { update: { installStatus: 11 } }],
    ['?immediateAllowed=true', { update: { immediateAllowed: true } }],
    ['?flexibleAllowed=true', { update: { flexibleAllowed: true } }],
    ['?updateOutcome=denied', { updateOutcome: 'denied' }],
    ['?updateOutcome=failed', { updateOutcome: 'failed' }],
    ['?updateOutcome=error', { updateOutcome: 'error' }],
    ['?updateCheck=error', { updateCheck: 'error' }],
    [
      '?updateAvailability=2&installStatus=11&flexibleAllowed=true&updateOutcome=failed&reviewAvailable=true',
      {
        reviewAvailable: true,
        updateOutcome: 'failed',
        update: { updateAvailability: 2, installStatus: 11, flexibleAllowed: true },
      },
    ],
    // Invalid values fall back to the defaults.
    ['?reviewAvailable=yes', {}],
    ['?reviewAvailable=1', {}],
    ['?updateAvailability=4', {}],
    ['?updateAvailability=-1', {}],
    ['?updateAvailability=two', {}],
    ['?updateAvailability=', {}],
    ['?installStatus=7', {}],
    ['?installStatus=12', {}],
    ['?installStatus=x', {}],
    ['?immediateAllowed=TRUE', {}],
    ['?flexibleAllowed=1', {}],
    ['?updateOutcome=crash', {}],
    ['?updateOutcome=', {}],
    ['?updateCheck=fail', {}],
  ])('%p', (query, change) => {
    // The nested `update` is merged on its own, since spreading `change` alone would replace the
    // whole default object. For `?installStatus=6` the expected update keeps availability 1 and
    // both flags false, with only the status changed.
    expect(parseStoreQuery(query)).toEqual({ ...defaults, ...change, update: { ...defaults.update, ...change.update } });
  });
});

describe('simulated store', () => {
  let log: string[];
  beforeEach(() => {
    log = captureLog();
  });

  type Store = ReturnType<typeof createSimulatedStore>;
  it.each<[string, (store: Store) => Promise<unknown>]>([
    ['isAvailable', (s) => s.review.isAvailable()],
    ['requestReview', (s) => s.review.requestReview()],
    ['openStoreListing', (s) => s.review.openStoreListing('org.orvella.communion')],
    ['checkForUpdate', (s) => s.updates.checkForUpdate()],
    ['startFlexibleUpdate', (s) => s.updates.startFlexibleUpdate()],
    ['completeFlexibleUpdate', (s) => s.updates.completeFlexibleUpdate()],
    ['performImmediateUpdate', (s) => s.updates.performImmediateUpdate()],
  ])('%s logs one line at level I', async (name, call) => {
    // Not awaited yet: the two flows with a dialog stay pending until it is dismissed, so awaiting
    // here would hang.
    const pending = call(createSimulatedStore(defaults));
    await flush();
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(new RegExp(`^I store: ${name}\\b`));
    currentDialog()?.dismiss();
    await pending;
    // Counted again after settling, so a second line logged on dismissal or completion would fail
    // the test.
    expect(log).toHaveLength(1);
  });

  it.each([true, false])('answers review availability %p as configured', async (reviewAvailable) => {
    await expect(createSimulatedStore({ ...defaults, reviewAvailable }).review.isAvailable()).resolves.toBe(reviewAvailable);
  });

  it('requests the review at once and leaves the prompt on screen', async () => {
    await createSimulatedStore(defaults).review.requestReview();
    expect(currentDialog()?.kind).toBe('review');
  });

  it('gives a copy of the configured update, or fails the check when told to', async () => {
    const update = { updateAvailability: 2, installStatus: 11, immediateAllowed: true, flexibleAllowed: false };
    const info = await createSimulatedStore({ ...defaults, update }).updates.checkForUpdate();
    expect(info).toEqual(update);
    // If the service returned the configured object itself, this write would turn the configured
    // status from 11 to 0.
    info.installStatus = 0;
    expect(update.installStatus).toBe(11);

    await expect(createSimulatedStore({ ...defaults, updateCheck: 'error' }).updates.checkForUpdate()).rejects.toThrow();
  });

  const flows = [
    ['startFlexibleUpdate', 'flexibleUpdate'],
    ['performImmediateUpdate', 'immediateUpdate'],
  ] as const;
  // Pairs each configured outcome with the flow's answer; `rejects` is this table's own marker for
  // a promise that must reject.
  const outcomes: [SimulatedStoreConfig['updateOutcome'], UpdateOutcome | 'rejects'][] = [
    ['success', 'success'],
    ['denied', 'userDenied'],
    ['failed', 'inAppUpdateFailed'],
    ['error', 'rejects'],
  ];

  it.each(
    flows.flatMap(([method, kind]) => outcomes.map(([configured, expected]) => [method, kind, configured, expected] as const)),
  )('%s shows the %s dialog and, once dismissed, answers %s as %s', async (method, kind, updateOutcome, expected) => {
    const flow = createSimulatedStore({ ...defaults, updateOutcome }).updates[method]();
    const state = { settled: false };
    // Both handlers are needed: `settled` has to record either ending, and without the second one
    // the `error` cases would leave an unhandled rejection.
    flow.then(
      () => (state.settled = true),
      () => (state.settled = true),
    );
    await flush();

    const dialog = currentDialog();
    expect(dialog?.kind).toBe(kind);
    expect(state.settled).toBe(false);

    dialog?.dismiss();
    if (expected === 'rejects') await expect(flow).rejects.toThrow();
    else await expect(flow).resolves.toBe(expected);
    expect(currentDialog()).toBeNull();
  });

  it('queues a second dialog until the first is dismissed', async () => {
    const store = createSimulatedStore(defaults);
    const flexible = store.updates.startFlexibleUpdate();
    // Started while the first dialog is still open, so both requests are waiting before anything
    // is dismissed.
    const immediate = store.updates.performImmediateUpdate();
    await flush();

    expect(currentDialog()?.kind).toBe('flexibleUpdate');
    currentDialog()?.dismiss();
    await expect(flexible).resolves.toBe('success');
    expect(currentDialog()?.kind).toBe('immediateUpdate');
    currentDialog()?.dismiss();
    await expect(immediate).resolves.toBe('success');
  });
});
