/*
 * Checks the table of languages, the app's own texts and the rules for falling back to English.
 * Two orders are expected because they serve different ends: English leads the supported list,
 * whose first entry is the fallback, while the catalogues are matched in alphabetical order of
 * their codes. The app's own texts are measured against the English set, field by field.
 */
import { appLocalizationsDelegate, lookupAppLocalizations } from '../src/l10n/app_localizations';
import { appTexts, type AppTexts } from '../src/l10n/app_texts';
import { localized } from '../src/l10n/english_literals';
import { languageRows } from '../src/l10n/languages';
import { isRightToLeft, resolveLocale, supportedLanguages } from '../src/l10n/resolution';

// The lists as the app must give them, written out rather than derived from the table.
const supported = [
  'en', 'ar', 'bg', 'bn', 'de', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko',
  'mk', 'ms', 'nl', 'pt', 'ru', 'th', 'tl', 'tr', 'ur', 'vi', 'zh',
]; // prettier-ignore
const matchOrder = [
  'ar', 'bg', 'bn', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko',
  'mk', 'ms', 'nl', 'pt', 'ru', 'th', 'tl', 'tr', 'ur', 'vi', 'zh',
]; // prettier-ignore

describe('the table of languages', () => {
  it('gives the supported list with English first and the catalogue match order', () => {
    expect(supportedLanguages).toEqual(supported);
    expect(languageRows.map((row) => row.code)).toEqual(matchOrder);
  });

  it('makes each catalogue of its own language, and an unknown language falls back to the first supported', () => {
    for (const code of matchOrder) {
      expect(appLocalizationsDelegate.isSupported(code)).toBe(true);
      // The class name is built from the code, zh giving AppLocalizationsZh, so two swapped
      // catalogues would be found.
      expect(lookupAppLocalizations(code).constructor.name).toBe(`AppLocalizations${code[0].toUpperCase()}${code[1]}`);
    }
    expect(resolveLocale(['he-IL']).language).toBe('en');
  });

  it('reads Arabic and Urdu right to left, and nothing else', () => {
    expect(supported.filter(isRightToLeft)).toEqual(['ar', 'ur']);
    expect(isRightToLeft('he')).toBe(false);
  });
});

describe("the app's own texts", () => {
  const fields = Object.keys(appTexts('en')) as (keyof AppTexts)[];

  it.each(supported)('%s has every text, none empty or padded', (code) => {
    const texts = appTexts(code);
    expect(Object.keys(texts).sort()).toEqual([...fields].sort());
    for (const field of fields) {
      expect(texts[field].trim()).toBe(texts[field]);
      expect(texts[field].length).toBeGreaterThan(0);
    }
  });

  it('are translated: none in another language equals the English text', () => {
    const english = appTexts('en');
    for (const code of supported.filter((c) => c !== 'en')) {
      // Matching fields are gathered and compared together with the code, so a failure shows which
      // texts of which language were left in English.
      const same = fields.filter((field) => appTexts(code)[field] === english[field]);
      expect({ code, same }).toEqual({ code, same: [] });
    }
  });

  it('falls back to English for a language the app does not speak', () => {
    // toBe asks for the very same object, so the English set is shared between calls: a caller
    // that changed it would change it for the others.
    expect(appTexts('he')).toBe(appTexts('en'));
  });
});

describe('the English fallback of a call site', () => {
  it('reads the catalogue when there is one, else the English text or the call site’s own literal', () => {
    const es = lookupAppLocalizations('es');
    // The sources in turn: Compartir from the catalogue, Share from the common literals, and Share
    // App where the call brings its own literal, which wins over the common one.
    expect(localized(es, 'share')).toBe('Compartir');
    expect(localized(null, 'share')).toBe('Share');
    expect(localized(null, 'share', 'Share App')).toBe('Share App');
    expect(localized(null, 'what_is_comm_intro').startsWith('\n')).toBe(false);
  });
});
