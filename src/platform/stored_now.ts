import type { StoredNow } from './variants';

/** The phone's store answers only asynchronously; its first read is awaited under the splash. */
export const storedNow: StoredNow = () => undefined;
