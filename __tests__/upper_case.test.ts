/*
 * Checks `upperCaseIn` against fixed pairs of text and capitals in several languages. Turkish
 * follows its own rule for i and ı, while the others must match the plain mapping, including
 * scripts without capitals. A last test makes sure the result does not depend on the engine's
 * locale data.
 */
import { upperCaseIn } from '../src/l10n/upper_case';

describe('upperCaseIn', () => {
  // Length may change: in 'Straße' the one letter ß becomes SS, so six characters give seven.
  it.each([
    // Turkish: dotted i to İ, dotless ı to I, the rest by the plain mapping.
    ['tr', "Rab'bin Sofrası Nedir?", "RAB'BİN SOFRASI NEDİR?"],
    ['tr', "Rab'bin Sofrasına Nasıl Katılınır", "RAB'BİN SOFRASINA NASIL KATILINIR"],
    ['tr', 'Kutsal Kitap Yeni Çeviri', 'KUTSAL KİTAP YENİ ÇEVİRİ'],
    ['tr', 'ılık İğde ışığı', 'ILIK İĞDE IŞIĞI'],
    ['tr', '1 Korintliler 11:23-26', '1 KORİNTLİLER 11:23-26'],
    ['tr', 'Romalılar 5:8-9', 'ROMALILAR 5:8-9'],
    // Languages whose capitals the plain mapping gives.
    ['en', 'What Is Communion?', 'WHAT IS COMMUNION?'],
    ['en', '1 Corinthians 11:23-26', '1 CORINTHIANS 11:23-26'],
    ['de', 'Matthäus 26:26-29', 'MATTHÄUS 26:26-29'],
    ['de', 'Straße', 'STRASSE'],
    ['ru', 'От Матфея 26:26-29', 'ОТ МАТФЕЯ 26:26-29'],
    ['ru', 'Синодальный', 'СИНОДАЛЬНЫЙ'],
    ['mk', 'прикажан на англиски', 'ПРИКАЖАН НА АНГЛИСКИ'],
    ['vi', 'Kinh Thánh Tiếng Việt 1925', 'KINH THÁNH TIẾNG VIỆT 1925'],
    ['ar', 'متى  26:26-29', 'متى  26:26-29'],
    ['zh', '马太福音 26:26-29', '马太福音 26:26-29'],
    ['nl', 'Staten Vertaling', 'STATEN VERTALING'],
    ['pt', 'Bíblia Livre', 'BÍBLIA LIVRE'],
  ])('%s %j gives %j', (language, text, upper) => {
    expect(upperCaseIn(text, language)).toBe(upper);
  });

  // Tagalog's code shares Turkish's first letter: its i keeps the plain capital I.
  it.each([
    ['tl', '1 Mga Taga-Corinto 11:23-26', '1 MGA TAGA-CORINTO 11:23-26'],
    ['tl', 'Ang Biblia', 'ANG BIBLIA'],
  ])('the Turkish rule stays out of %s: %j gives %j', (language, text, upper) => {
    expect(upperCaseIn(text, language)).toBe(upper);
  });

  it("leaves out the engine's locale data", () => {
    // Any call to the locale-aware method now throws, so a correct result shows it was not used.
    const spy = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(() => {
      throw new Error('locale data read');
    });
    try {
      expect(upperCaseIn('Kitap', 'tr')).toBe('KİTAP');
      expect(upperCaseIn('Kitap', 'en')).toBe('KITAP');
    } finally {
      // The spy sits on the shared `String.prototype`, so it is removed even when an expectation
      // fails; otherwise later code would meet the throwing method.
      spy.mockRestore();
    }
  });
});
