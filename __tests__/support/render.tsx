/*
 * Wraps an element in the safe area, app and messenger providers, with navigation on request, and
 * renders it. The environment picks the services, language, direction and theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessengerHost } from '../../src/helpers/messenger';
import { AppProviders } from '../../src/app_providers';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { isRightToLeft } from '../../src/l10n/resolution';
import type { Services } from '../../src/platform/types';
import { buildDarkTheme, buildLightTheme } from '../../src/values/themes';

export interface Env {
  services: Services;
  /** A locale such as "es"; null renders with no catalogue registered. */
  locale?: string | null;
  dark?: boolean;
  navigation?: boolean;
}

/** Renders an element under the providers the root gives every screen. */
export function renderWith(ui: ReactElement, env: Env) {
  // Leaving out the locale and passing null differ: undefined becomes `en` with its catalogue,
  // while null survives this line, so the language is still `en` but the catalogue is null.
  const locale = env.locale === undefined ? 'en' : env.locale;
  const language = locale ?? 'en';
  // Kept as a function so that `rerenderWith` wraps the next element in the same provider
  // structure; React then updates the tree and keeps provider state instead of remounting.
  const tree = (child: ReactElement) => (
    <SafeAreaProvider>
      <AppProviders
        services={env.services}
        locale={language}
        catalogue={locale === null ? null : lookupAppLocalizations(locale)}
        isRTL={isRightToLeft(language)}
        theme={env.dark ? buildDarkTheme() : buildLightTheme()}
      >
        <MessengerHost>{env.navigation ? <NavigationContainer>{child}</NavigationContainer> : child}</MessengerHost>
      </AppProviders>
    </SafeAreaProvider>
  );
  const result = render(tree(ui));
  return { ...result, rerenderWith: (next: ReactElement) => result.rerender(tree(next)) };
}
