/*
 * Checks how a stored night-mode number becomes a brightness, first as a plain function and then
 * through the hook that reads the preference store. The hook answers light until the store has
 * opened, then follows each write, and stays light if the store cannot open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getBrightnessFromValue, useNightMode } from '../src/night_mode';
import { captureLog, fakeServices, flush } from './support/fakes';

describe('night-mode value to brightness', () => {
  // 0 is light, 1 is dark, and 2 follows the platform, with null counting as light. Any other
  // number, such as 5 or -1, gives light even on a dark platform.
  it.each([
    [0, 'light', 'light'],
    [1, 'light', 'dark'],
    [2, 'dark', 'dark'],
    [2, 'light', 'light'],
    [2, null, 'light'],
    [5, 'dark', 'light'],
    [-1, 'dark', 'light'],
  ] as const)('value %p with the platform %p gives %p', (value, platform, expected) => {
    expect(getBrightnessFromValue(value, { getColorScheme: () => platform })).toBe(expected);
  });
});

describe('root night mode', () => {
  it('starts light, applies the stored dark mode once ready, then follows writes', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '1' } });
    const { result } = renderHook(() => useNightMode(services));
    expect(result.current).toBe('light');
    // The flush runs inside act so that the opened store's update is rendered before the next
    // check.
    await act(flush);
    expect(result.current).toBe('dark');
    const store = await services.preferences();
    await act(() => store.setInt('pref_key_night_mode', 0));
    expect(result.current).toBe('light');
  });

  it('a write of the same value, or one mapping to the same brightness, renders nothing', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '0' } });
    let renders = 0;
    renderHook(() => {
      renders++;
      return useNightMode(services);
    });
    await act(flush);
    // Counted after loading, so only renders caused by the two writes below could change it.
    const settled = renders;
    const store = await services.preferences();
    await act(() => store.setInt('pref_key_night_mode', 0));
    // The stored value does change here, from 0 to 2, but the brightness does not.
    await act(() => store.setInt('pref_key_night_mode', 2)); // platform is light
    expect(renders).toBe(settled);
  });

  it('a store that fails to open keeps the light theme and does not throw', async () => {
    const lines = captureLog();
    const { services } = fakeServices({ prefsFail: true });
    const { result } = renderHook(() => useNightMode(services));
    await act(flush);
    expect(result.current).toBe('light');
    expect(lines.some((l) => l.startsWith('I night mode unavailable'))).toBe(true);
  });
});
