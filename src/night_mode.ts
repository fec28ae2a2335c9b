import { useEffect, useState } from 'react';

import { errorText, Log } from './platform/log';
import { parseStoredInt, PrefKeys, type PreferenceStore } from './platform/preferences';
import { storedNow } from './platform/stored_now';
import type { AppearanceService, Services } from './platform/types';
import type { Brightness } from './values/themes';

/** Maps a stored night-mode value to a brightness; 2 follows the platform at the moment of reading. */
export function getBrightnessFromValue(value: number, appearance: AppearanceService): Brightness {
  switch (value) {
    case 1:
      return 'dark';
    case 2:
      return appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
    default:
      return 'light';
  }
}

export function getBrightness(prefs: PreferenceStore, appearance: AppearanceService): Brightness {
  return getBrightnessFromValue(prefs.getInt(PrefKeys.nightMode, 0), appearance);
}

/** How long the phone's splash waits for the store's first read before the light start is shown. */
export const firstReadWaitMs = 1000;

export interface NightMode {
  brightness: Brightness;
  /** Whether the first screen may be drawn: the stored mode has been read, or waiting for it ended. */
  settled: boolean;
}

/**
 * The brightness in force, followed for the whole run. Where the store can be read at once (the
 * browser) the first frame already has the stored mode; on the phone the first screen waits for
 * the store's first read, at most `firstReadWaitMs`, and starts light after that.
 */
export function useNightMode(services: Services): NightMode {
  const [first] = useState(() => {
    const text = storedNow(PrefKeys.nightMode);
    return text === undefined ? null : getBrightnessFromValue(parseStoredInt(text) ?? 0, services.appearance);
  });
  const [brightness, setBrightness] = useState<Brightness>(first ?? 'light');
  const [settled, setSettled] = useState(first !== null);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), firstReadWaitMs);
    // setState with an equal value renders nothing, which is the "only when it differs" rule.
    const updateBrightnessWithValue = (next: Brightness) => setBrightness(next);
    const initBrightness = async () => {
      const prefs = await services.preferences();
      updateBrightnessWithValue(getBrightness(prefs, services.appearance));
      clearTimeout(timer);
      setSettled(true);
      // Never cancelled: the root lives as long as the app.
      prefs.observeInt(PrefKeys.nightMode, (value) =>
        updateBrightnessWithValue(getBrightnessFromValue(value, services.appearance)),
      );
    };
    initBrightness().catch((error: unknown) => {
      Log.i(`night mode unavailable: ${errorText(error)}`);
      clearTimeout(timer);
      setSettled(true);
    });
    return () => clearTimeout(timer);
  }, [services]);
  return { brightness, settled };
}
