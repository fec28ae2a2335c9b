import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsBn } from './app_localizations_bn';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsTl } from './app_localizations_tl';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsUr } from './app_localizations_ur';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { AppLocalizations } from './app_localizations_base';
import { canonicalLanguageCode } from './locale';

export { AppLocalizations, AppLocalizationsContext } from './app_localizations_base';

type Factory = () => AppLocalizations;

// Kept in the order the selection rule compares them.
const catalogues: readonly (readonly [string, Factory])[] = [
  ['ar', () => new AppLocalizationsAr()],
  ['bg', () => new AppLocalizationsBg()],
  ['bn', () => new AppLocalizationsBn()],
  ['de', () => new AppLocalizationsDe()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['fr', () => new AppLocalizationsFr()],
  ['hi', () => new AppLocalizationsHi()],
  ['id', () => new AppLocalizationsId()],
  ['it', () => new AppLocalizationsIt()],
  ['ja', () => new AppLocalizationsJa()],
  ['ko', () => new AppLocalizationsKo()],
  ['mk', () => new AppLocalizationsMk()],
  ['ms', () => new AppLocalizationsMs()],
  ['nl', () => new AppLocalizationsNl()],
  ['pt', () => new AppLocalizationsPt()],
  ['ru', () => new AppLocalizationsRu()],
  ['th', () => new AppLocalizationsTh()],
  ['tl', () => new AppLocalizationsTl()],
  ['tr', () => new AppLocalizationsTr()],
  ['ur', () => new AppLocalizationsUr()],
  ['vi', () => new AppLocalizationsVi()],
  ['zh', () => new AppLocalizationsZh()],
];

/** A fresh catalogue for the locale's language; throws for a language outside the 23. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = canonicalLanguageCode(locale);
  for (const [candidate, make] of catalogues) {
    if (candidate === code) return make();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'This is likely a fault of the catalogue generator: please report it with a ' +
      'reproducible sample app and the generator configuration that was used.',
  );
}

/** The loader the root registers: supported check, immediate load, never reload. */
export const appLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    const code = canonicalLanguageCode(locale);
    return catalogues.some(([candidate]) => candidate === code);
  },
  load(locale: string): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
};
