/*
 * Reads four long paragraphs in every language, as the phone and as the browser build sees them,
 * before and after the supplying script runs. Loading each platform in its own registry keeps the
 * supplied texts of one from reaching the other.
 */
import type { AppLocalizations } from '../src/l10n/app_localizations_base';
import type { LongTextKey } from '../src/l10n/variants';

type Rows = readonly { code: string; catalogue: new () => AppLocalizations }[];
type Texts = Record<string, string[]>;
const keys: LongTextKey[] = ['what_is_comm_intro', 'the_bread_summary', 'the_drink_summary', 'how_to_take_comm_intro'];

/**
 * Builds a new catalogue for each read, so no instance can carry a text over from before the
 * supply.
 */
const texts = (rows: Rows): Texts =>
  Object.fromEntries(rows.map((row) => [row.code, keys.map((key) => new row.catalogue()[key])]));

// Each platform's catalogues in a module registry of their own: the browser's read their long
// paragraphs through long_texts.web.ts, which the later script supplies (long_texts_supply.ts).
function catalogues(platform: 'phone' | 'browser') {
  const seen: { before?: Texts; after?: Texts } = {};
  jest.isolateModules(() => {
    if (platform === 'browser') {
      jest.doMock('../src/l10n/long_texts', () => jest.requireActual('../src/l10n/long_texts.web'));
    } else {
      // Clears a mock registered by a browser load, so the order of the two loads does not matter.
      jest.dontMock('../src/l10n/long_texts');
    }
    const { languageRows } = require('../src/l10n/languages') as { languageRows: Rows };
    // Must be read before the supply is required, as that require changes what the same catalogues
    // return.
    seen.before = texts(languageRows);
    require('../src/l10n/long_texts_supply');
    seen.after = texts(languageRows);
  });
  return seen as Required<typeof seen>;
}

describe("the browser's long paragraphs", () => {
  const phone = catalogues('phone');
  const browser = catalogues('browser');

  test('before the later script has run, every language shows the English ones', () => {
    expect(Object.keys(browser.before)).toHaveLength(23);
    for (const code of Object.keys(browser.before)) expect(browser.before[code]).toEqual(phone.before.en);
  });

  test('once it has run, each language shows its own, as on the phone', () => {
    // With 23 different intros on the phone, the comparisons below cannot pass on English repeated
    // everywhere.
    expect(new Set(Object.values(phone.before).map((t) => t[0])).size).toBe(23);
    expect(phone.after).toEqual(phone.before);
    expect(browser.after).toEqual(phone.before);
  });
});
