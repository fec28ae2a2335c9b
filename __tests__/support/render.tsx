/*
 * Renders elements and builds view contexts for tests under the app's own providers, with services
 * given by the caller or faked. `renderWith` turns an `Env` into the full provider tree and hands
 * back Testing Library's result with a `rerenderWith` that keeps that tree. `contextFor` takes no
 * element: it runs `useViewContext` under just the contexts it sets up and returns what the hook
 * gave.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessengerHost } from '../../src/helpers/messenger';
import { useViewContext, type ViewContext } from '../../src/helpers/view_context';
import { AppProviders } from '../../src/app_providers';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { ResolvedLocaleContext } from '../../src/l10n/locale_context';
import { isRightToLeft } from '../../src/l10n/resolution';
import { ServicesContext } from '../../src/platform/services_context';
import type { Services } from '../../src/platform/types';
import { buildDarkTheme, buildLightTheme } from '../../src/values/themes';
import { fakeServices } from './fakes';

export interface Env {
  services: Services;
  /** A locale such as "es"; null renders with no catalogue registered. */
  locale?: string | null;
  dark?: boolean;
  navigation?: boolean;
}

/** Renders an element under the providers the root gives every screen. */
export function renderWith(ui: ReactElement, env: Env) {
  // An omitted locale means 'en', but null has to survive as null, so a plain `??` would not do
  // here.
  const locale = env.locale === undefined ? 'en' : env.locale;
  // With a null locale the language and the text direction still come from 'en'; only the
  // catalogue is null.
  const language = locale ?? 'en';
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
  // `rerender` replaces the whole root element, so `next` is wrapped again; passed bare, it would
  // lose its providers.
  return { ...result, rerenderWith: (next: ReactElement) => result.rerender(tree(next)) };
}

/** The view context a page is built with, for a reader of `locale`, in the light theme, over fake services. */
export function contextFor(locale: string): ViewContext {
  const { services } = fakeServices();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ServicesContext value={services}>
      <ResolvedLocaleContext value={locale}>
        <AppLocalizationsContext value={lookupAppLocalizations(locale)}>
          <PaperProvider theme={buildLightTheme()}>{children}</PaperProvider>
        </AppLocalizationsContext>
      </ResolvedLocaleContext>
    </ServicesContext>
  );
  // A snapshot: `current` is read once, so later changes do not reach the caller.
  return renderHook(() => useViewContext(), { wrapper }).result.current;
}
