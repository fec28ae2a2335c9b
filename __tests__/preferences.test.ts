/*
 * Exercises the integer preference store over an in-memory backend, first its text parser and then
 * the store itself. Values live on the device as decimal text, a new value is readable before its
 * write settles, and observers hear of it when it differs from the old one.
 */
import { openPreferenceStore, parseStoredInt, PreferenceStore } from '../src/platform/preferences';
import { captureLog, memoryBackend } from './support/fakes';

describe('preference store', () => {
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
    // The whole text must be one integer after trimming: '1.5' is refused rather than cut to 1,
    // and twenty nines are refused as too large.
    expect(parseStoredInt(text)).toBe(expected);
  });

  it('stores decimal text, is read back at once and tells observers only of changes', async () => {
    const backend = memoryBackend({ pref_key_night_mode: 'abc' });
    const store = await openPreferenceStore(backend);
    const seen: number[] = [];
    store.observeInt('pref_key_night_mode', (v) => seen.push(v));
    expect(store.getInt('pref_key_night_mode', 0)).toBe(0);
    const write = store.setInt('pref_key_night_mode', 1);
    // Read before the write is awaited, so a store that updated itself only after the device
    // answered would fail here.
    expect(store.getInt('pref_key_night_mode', 0)).toBe(1);
    await write;
    await store.setInt('pref_key_night_mode', 1);
    await store.setInt('pref_key_night_mode', 0);
    expect(seen).toEqual([1, 0]);
    expect(backend.data.pref_key_night_mode).toBe('0');
  });

  it('a failing device write is logged, not thrown, and leaves the device value', async () => {
    const lines = captureLog();
    const backend = memoryBackend({ user_sessions: '3' }, { failWrites: true });
    const store = new PreferenceStore(backend, { user_sessions: '3' });
    await expect(store.setInt('user_sessions', 4)).resolves.toBeUndefined();
    expect(backend.data.user_sessions).toBe('3');
    expect(lines.some((l) => l.startsWith('I preference write failed for user_sessions'))).toBe(true);
  });
});
