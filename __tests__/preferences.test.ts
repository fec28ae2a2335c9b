/*
 * Checks how integers kept as decimal text are read, written and observed, both when the write is
 * made through the store and when it arrives from outside. Most cases open a store over an
 * in-memory backend, attach an observer that pushes what it hears into an array, and compare that
 * array with what getInt returns. The last cases put a fake window in front, so that an event
 * passes through followOtherTabs into the store and from there to the observer.
 */
import { followOtherTabs } from '../src/platform/other_tabs';
import { openPreferenceStore, parseStoredInt, PreferenceStore } from '../src/platform/preferences';
import { captureLog, memoryBackend } from './support/fakes';

describe('preference store', () => {
  // Spaces around the digits are accepted. Letters, a fraction, an empty text, a missing value and
  // a number of twenty digits give undefined, which is distinct from a stored 0.
  it.each([
    ['42', 42],
    ['-3', -3],
    [' 7 ', 7],
    ['abc', undefined],
    ['1.5', undefined],
    ['', undefined],
    [null, undefined],
    ['99999999999999999999', undefined],
  ])('reads stored text %p as %p', (text, expected) => {
    expect(parseStoredInt(text)).toBe(expected);
  });

  it('stores decimal text, is read back at once and tells observers only of changes', async () => {
    const backend = memoryBackend({ pref_key_night_mode: 'abc' });
    const store = await openPreferenceStore(backend);
    const seen: number[] = [];
    store.observeInt('pref_key_night_mode', (v) => seen.push(v));
    // The stored text 'abc' is no integer, so the default handed to getInt comes back.
    expect(store.getInt('pref_key_night_mode', 0)).toBe(0);
    // The promise is held and not awaited yet, so the next line shows that the new value can be
    // read without waiting for the backend.
    const write = store.setInt('pref_key_night_mode', 1);
    expect(store.getInt('pref_key_night_mode', 0)).toBe(1);
    await write;
    // Writing 1 over 1 is no change: three writes are made, but the observer hears only 1 and then
    // 0.
    await store.setInt('pref_key_night_mode', 1);
    await store.setInt('pref_key_night_mode', 0);
    expect(seen).toEqual([1, 0]);
    expect(backend.data.pref_key_night_mode).toBe('0');
  });

  it('a failing device write is logged, not thrown, and leaves the device value', async () => {
    const lines = captureLog();
    const backend = memoryBackend({ user_sessions: '3' }, { failWrites: true });
    const store = new PreferenceStore(backend, { user_sessions: '3' });
    // The promise has to resolve even though the backend refuses the write, so that a caller who
    // never awaits it gets no unhandled rejection.
    await expect(store.setInt('user_sessions', 4)).resolves.toBeUndefined();
    expect(backend.data.user_sessions).toBe('3');
    expect(lines.some((l) => l.startsWith('I preference write failed for user_sessions'))).toBe(true);
  });
});

describe('writes another tab makes to the same storage', () => {
  async function observed(initial: Record<string, string>) {
    const store = await openPreferenceStore(memoryBackend(initial));
    const seen: number[] = [];
    store.observeInt('pref_key_night_mode', (v) => seen.push(v));
    return { store, seen };
  }

  // After the case name come the starting data, the arriving text (null for a removal), what the
  // observer hears and what is read afterwards with default 0. Removing a stored 1 is heard as 0,
  // while removing an unset key is silent because it read as 0 before too.
  it.each([
    ['a new value', { pref_key_night_mode: '0' }, '1', [1], 1],
    ['the value already held', { pref_key_night_mode: '1' }, '1', [], 1],
    ['a first value for an unset key', {}, '1', [1], 1],
    ['the key removed', { pref_key_night_mode: '1' }, null, [0], 0],
    ['an unset key removed', {}, null, [], 0],
    ['a text that is no integer', { pref_key_night_mode: '1' }, 'dark', [0], 0],
  ] as const)('%s: heard as a write here, only when it changed the value', async (_case, initial, text, heard, read) => {
    const { store, seen } = await observed(initial);
    store.receiveOutsideWrite('pref_key_night_mode', text);
    expect(seen).toEqual(heard);
    expect(store.getInt('pref_key_night_mode', 0)).toBe(read);
  });

  it('a cleared storage is heard of once per key that held a value, by that key only', async () => {
    const { store, seen } = await observed({ pref_key_night_mode: '1', user_sessions: '4' });
    const sessions: number[] = [];
    store.observeInt('user_sessions', (v) => sessions.push(v));
    // A null key means that the whole storage was cleared, as in the browser's own storage event.
    store.receiveOutsideWrite(null, null);
    expect([seen, sessions]).toEqual([[0], [0]]);
    expect(store.getInt('user_sessions', 0)).toBe(0);
    // A write here after it is a change again.
    await store.setInt('pref_key_night_mode', 1);
    expect(seen).toEqual([0, 1]);
  });

  it("reach the store through the window's storage events, for its own storage only", async () => {
    const store = await openPreferenceStore(memoryBackend({ pref_key_night_mode: '0' }));
    const seen: number[] = [];
    store.observeInt('pref_key_night_mode', (v) => seen.push(v));
    type Listener = (event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => void;
    const listeners: Listener[] = [];
    // Two empty objects are enough, since only their identity tells one storage area from the
    // other.
    const local = {} as Storage;
    const session = {} as Storage;
    followOtherTabs(store, { addEventListener: (_type, listener) => listeners.push(listener) }, local);
    const send = (event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => listeners.forEach((l) => l(event));
    // Key and value would count as a change here, so the silence can only come from the storage
    // area being a different one.
    send({ key: 'pref_key_night_mode', newValue: '1', storageArea: session });
    expect(seen).toEqual([]);
    send({ key: 'pref_key_night_mode', newValue: '1', storageArea: local });
    send({ key: 'pref_key_night_mode', newValue: '0', storageArea: local });
    expect(seen).toEqual([1, 0]);
  });

  it('a browser that blocks storage has no storage to follow, and nothing is listened to', async () => {
    const store = await openPreferenceStore(memoryBackend());
    const addEventListener = jest.fn();
    followOtherTabs(store, { addEventListener }, null);
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
