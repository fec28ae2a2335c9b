import { useEffect, useState } from 'react';

import { errorText, Log } from './platform/log';
import { PrefKeys, type PreferenceStore } from './platform/preferences';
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

/** The brightness in force: light at first, then the stored night mode, followed for the whole run. */
export function useNightMode(services: Services): Brightness {
  const [brightness, setBrightness] = useState<Brightness>('light');
  useEffect(() => {
    // setState with an equal value renders nothing, which is the "only when it differs" rule.
    const updateBrightnessWithValue = (next: Brightness) => setBrightness(next);
    const initBrightness = async () => {
      const prefs = await services.preferences();
      updateBrightnessWithValue(getBrightness(prefs, services.appearance));
      // Never cancelled: the root lives as long as the app.
      prefs.observeInt(PrefKeys.nightMode, (value) =>
        updateBrightnessWithValue(getBrightnessFromValue(value, services.appearance)),
      );
    };
    initBrightness().catch((error: unknown) => Log.i(`night mode unavailable: ${errorText(error)}`));
  }, [services]);
  return brightness;
}
