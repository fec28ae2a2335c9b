import type { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

type Key = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

const longTexts: readonly Key[] = ['what_is_comm_intro', 'the_bread_summary', 'the_drink_summary', 'how_to_take_comm_intro'];

const en = new AppLocalizationsEn();

/**
 * What a call site shows where no catalogue is registered: the English texts, the long
 * ones without their leading line break. Call sites with a literal of their own say so.
 */
export const englishLiterals = Object.fromEntries(
  (Object.getOwnPropertyNames(Object.getPrototypeOf(en)) as (Key | 'constructor')[])
    .filter((key): key is Key => key !== 'constructor')
    .map((key) => [key, longTexts.includes(key) ? en[key].replace(/^\n/, '') : en[key]]),
) as Record<Key, string>;

/**
 * A text at a call site: the catalogue's where one is registered, else the call site's English
 * literal, which is the English text unless the call site names its own.
 */
export function localized(l10n: AppLocalizations | null, key: Key, literal: string = englishLiterals[key]): string {
  return l10n ? l10n[key] : literal;
}
