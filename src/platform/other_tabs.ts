import { getSharedPreferences, type PreferenceStore } from './preferences';

/** The part of a window that tells of the writes other tabs make to its storage. */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key' | 'newValue' | 'storageArea'>) => void): void;
}

/**
 * Hands the store what other tabs of the browser write to the storage it lives in, so that its
 * observers (the night mode) follow a change made in any tab. A tab hears only of the others'
 * writes, never of its own, so nothing is heard twice.
 */
export function followOtherTabs(store: PreferenceStore, events: StorageEvents, area: Storage | null): void {
  if (!area) return;
  events.addEventListener('storage', (event) => {
    // The session's storage holds no preferences.
    if (event.storageArea !== area) return;
    store.receiveOutsideWrite(event.key, event.newValue);
  });
}

/** A browser that blocks storage throws on the very reading of it. */
function localStorageOrNone(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

let following: Promise<PreferenceStore> | null = null;

/**
 * The browser's shared store, following the other tabs from the moment it opens: the listener is
 * added in the same turn as the store's first read, so no write of another tab falls between them.
 */
export function preferencesFollowingOtherTabs(): Promise<PreferenceStore> {
  following ??= getSharedPreferences().then((store) => {
    followOtherTabs(store, window, localStorageOrNone());
    return store;
  });
  return following;
}
