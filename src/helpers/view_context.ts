import { useTheme } from 'react-native-paper';

import { AppLocalizations } from '../l10n/app_localizations';
import { useDirection, type Direction } from '../l10n/direction';
import { useResolvedLocale } from '../l10n/locale_context';
import { useServices } from '../platform/services_context';
import type { ClipboardService } from '../platform/types';
import type { AppTheme } from '../values/themes';
import { useMessenger, type Messenger } from './messenger';

/** What page builders and display helpers read from the place in the tree they build for. */
export interface ViewContext {
  theme: AppTheme;
  l10n: AppLocalizations | null;
  /** The locale the app resolved, e.g. "es" or "zh-Hant-TW". */
  locale: string;
  direction: Direction;
  messenger: Messenger | null;
  clipboard: ClipboardService;
}

export function useViewContext(): ViewContext {
  return {
    theme: useTheme<AppTheme>(),
    l10n: AppLocalizations.of(),
    locale: useResolvedLocale(),
    direction: useDirection(),
    messenger: useMessenger(),
    clipboard: useServices().clipboard,
  };
}
