import { useMemo, useSyncExternalStore } from 'react';

import { appLocalizationsDelegate } from './app_localizations';
import { resolveLocale } from './resolution';
import type { UseLanguage } from './variants';

/**
 * The browser's preferred languages, as expo-localization reads them, joined with commas.
 * Read straight from `navigator`, so no Intl formatter (and its locale data) is built first.
 */
export function browserLanguageTags(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages.join(',');
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/** Calls `onChange` whenever the browser's preferred languages change; returns the unsubscribe. */
export function subscribeToLanguages(onChange: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/** The app's language from the browser's preferred languages, following changes while it runs. */
export const useLanguage: UseLanguage = () => {
  const tags = useSyncExternalStore(subscribeToLanguages, browserLanguageTags, browserLanguageTags);
  return useMemo(() => {
    const resolved = resolveLocale(tags.split(','));
    return { ...resolved, catalogue: appLocalizationsDelegate.load(resolved.language) };
  }, [tags]);
};
