import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

import { appLocalizationsDelegate } from './app_localizations';
import { resolveLocale } from './resolution';
import type { UseLanguage } from './variants';

/** The app's language from the device's preferred languages, following changes while it runs. */
export const useLanguage: UseLanguage = () => {
  const locales = useLocales();
  const tags = locales.map((l) => l.languageTag).join(',');
  return useMemo(() => {
    const resolved = resolveLocale(tags.split(','));
    return { ...resolved, catalogue: appLocalizationsDelegate.load(resolved.language) };
  }, [tags]);
};
