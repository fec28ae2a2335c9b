import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocalizationsContext, type AppLocalizations } from './l10n/app_localizations';
import { DirectionContext, directionFor } from './l10n/direction';
import { ResolvedLocaleContext } from './l10n/locale_context';
import { ServicesContext } from './platform/services_context';
import type { Services } from './platform/types';
import type { AppTheme } from './values/themes';
import { iconSettings } from './widgets/app_icons';

export interface AppProvidersProps {
  services: Services;
  /** The resolved locale, e.g. "es" or "zh-Hant-TW". */
  locale: string;
  /** The catalogue in force; null registers none. */
  catalogue: AppLocalizations | null;
  /** Whether the language reads right to left. */
  isRTL: boolean;
  /** Whether the platform lays out right to left; by default what it reports now. */
  layoutIsRTL?: boolean;
  theme: AppTheme;
  children: ReactNode;
}

/** What every screen reads from above it: services, language, direction and theme. */
export function AppProviders({ services, locale, catalogue, isRTL, layoutIsRTL, theme, children }: AppProvidersProps) {
  return (
    <ServicesContext value={services}>
      <ResolvedLocaleContext value={locale}>
        <AppLocalizationsContext value={catalogue}>
          <DirectionContext value={directionFor(isRTL, layoutIsRTL)}>
            <PaperProvider theme={theme} settings={iconSettings}>
              {children}
            </PaperProvider>
          </DirectionContext>
        </AppLocalizationsContext>
      </ResolvedLocaleContext>
    </ServicesContext>
  );
}
