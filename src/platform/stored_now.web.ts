import type { StoredNow } from './variants';

/**
 * The browser's store is its local storage, which can be read at once, so the first frame can
 * have the stored night mode. A browser that blocks storage throws on access: nothing is stored.
 */
export const storedNow: StoredNow = (key) => {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
};
