import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, Log } from './log';

/** Where stored texts live; AsyncStorage in the app (localStorage in the browser). */
export interface PreferenceBackend {
  readAll(): Promise<Record<string, string | null>>;
  write(key: string, value: string): Promise<void>;
}

export type IntListener = (value: number) => void;

/** Parses a stored decimal integer; anything else is absent. */
export function parseStoredInt(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  return Number.isSafeInteger(n) ? n : undefined;
}

/**
 * Integer preferences held in memory once loaded, so a written value is seen by every
 * later read at once; the device write follows in the background.
 */
export class PreferenceStore {
  private readonly values = new Map<string, string | null>();
  private readonly listeners = new Map<string, Set<IntListener>>();

  constructor(
    private readonly backend: PreferenceBackend,
    initial: Record<string, string | null>,
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** The stored integer, or the default when unset or not an integer. */
  getInt(key: string, defaultValue = 0): number {
    return parseStoredInt(this.values.get(key)) ?? defaultValue;
  }

  /** Stores the value; observers hear of it when the stored text changed. Never rejects. */
  setInt(key: string, value: number): Promise<void> {
    const stored = Math.trunc(value);
    const text = String(stored);
    const previous = this.values.get(key);
    this.values.set(key, text);
    if (previous !== text) {
      for (const listener of [...(this.listeners.get(key) ?? [])]) listener(stored);
    }
    return this.backend.write(key, text).catch((error: unknown) => {
      Log.i(`preference write failed for ${key}: ${errorText(error)}`);
    });
  }

  /**
   * Takes what another writer of the same device storage (another tab of the browser) stored
   * under a key: its text, or `null` when it removed the key; a `null` key when it cleared every
   * key. Observers hear of each change of a stored text as of a write here; a key that no longer
   * holds an integer is heard of as 0, the default of every key the app reads.
   */
  receiveOutsideWrite(key: string | null, text: string | null): void {
    if (key === null) {
      for (const known of [...this.values.keys()]) this.receiveOutsideWrite(known, null);
      return;
    }
    if ((this.values.get(key) ?? null) === text) return;
    if (text === null) this.values.delete(key);
    else this.values.set(key, text);
    const value = parseStoredInt(text) ?? 0;
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }

  /** Calls the listener with each new value of the key; returns the unsubscribe. */
  observeInt(key: string, listener: IntListener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }
}

export const asyncStorageBackend: PreferenceBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs);
  },
  write: (key, value) => AsyncStorage.setItem(key, value),
};

/** Opens a store over a backend; the promise rejects when the backend cannot be read. */
export async function openPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  return new PreferenceStore(backend, await backend.readAll());
}

let shared: Promise<PreferenceStore> | null = null;

/** The app's one store, opened on first request and shared by every caller. */
export function getSharedPreferences(): Promise<PreferenceStore> {
  shared ??= openPreferenceStore(asyncStorageBackend);
  return shared;
}

export const PrefKeys = {
  nightMode: 'pref_key_night_mode',
  userSessions: 'user_sessions',
} as const;
