/*
 * Pins down the translated texts and the choice of a language for a locale. Catalogue classes are
 * compared through their own getters, with English as the reference for the keys, and tables fix
 * single wordings and the places where two languages share a text. Rules on line breaks run over
 * the catalogues language by language, and the English literals are held against the English
 * catalogue. At the end the navigation drawer is rendered with and without a catalogue, to show
 * both sources reaching the screen.
 */
import { screen } from '@testing-library/react-native';

import { appLocalizationsDelegate, lookupAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsBg } from '../src/l10n/app_localizations_bg';
import { AppLocalizationsBn } from '../src/l10n/app_localizations_bn';
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { AppLocalizationsHi } from '../src/l10n/app_localizations_hi';
import { AppLocalizationsId } from '../src/l10n/app_localizations_id';
import { AppLocalizationsIt } from '../src/l10n/app_localizations_it';
import { AppLocalizationsJa } from '../src/l10n/app_localizations_ja';
import { AppLocalizationsKo } from '../src/l10n/app_localizations_ko';
import { AppLocalizationsMk } from '../src/l10n/app_localizations_mk';
import { AppLocalizationsMs } from '../src/l10n/app_localizations_ms';
import { AppLocalizationsNl } from '../src/l10n/app_localizations_nl';
import { AppLocalizationsPt } from '../src/l10n/app_localizations_pt';
import { AppLocalizationsRu } from '../src/l10n/app_localizations_ru';
import { AppLocalizationsTh } from '../src/l10n/app_localizations_th';
import { AppLocalizationsTl } from '../src/l10n/app_localizations_tl';
import { AppLocalizationsTr } from '../src/l10n/app_localizations_tr';
import { AppLocalizationsUr } from '../src/l10n/app_localizations_ur';
import { AppLocalizationsVi } from '../src/l10n/app_localizations_vi';
import { AppLocalizationsZh } from '../src/l10n/app_localizations_zh';
import { englishLiterals } from '../src/l10n/english_literals';
import { isRightToLeft, resolveLocale } from '../src/l10n/resolution';
import { NavigationDrawerWidget, resetAppVersionForTests } from '../src/widgets/navigation_drawer_widget';
import { fakeServices } from './support/fakes';
import { renderWith } from './support/render';

type Key = keyof AppLocalizations;

/**
 * The pairs are written out by hand, so a code that the lookup maps to another language's class
 * fails here. The lists of codes below derive from this map.
 */
const classes: Record<string, new () => AppLocalizations> = {
  ar: AppLocalizationsAr,
  bg: AppLocalizationsBg,
  bn: AppLocalizationsBn,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  mk: AppLocalizationsMk,
  ms: AppLocalizationsMs,
  nl: AppLocalizationsNl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  tl: AppLocalizationsTl,
  tr: AppLocalizationsTr,
  ur: AppLocalizationsUr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};
const languages = Object.keys(classes);
const nonEnglish = languages.filter((code) => code !== 'en');

/**
 * Getters sit on the prototype, and only the class's own names are taken: a text merely inherited
 * from a parent class would be missing from the list. Sorting makes two lists comparable whatever
 * the order of declaration.
 */
function ownGetters(cls: new () => AppLocalizations): string[] {
  return Object.getOwnPropertyNames(cls.prototype)
    .filter((name) => name !== 'constructor')
    .sort();
}

// The English catalogue is the reference list of keys.
const keys = ownGetters(AppLocalizationsEn) as Key[];
/**
 * These four open with a line break in every language, English included, while their English
 * literals go without it.
 */
const longTexts: Key[] = ['what_is_comm_intro', 'the_bread_summary', 'the_drink_summary', 'how_to_take_comm_intro'];
const intros: Key[] = ['what_is_comm_intro', 'how_to_take_comm_intro'];

const catalogue = (code: string) => new classes[code]();
/**
 * Splitting gives one piece more than there are breaks: '\nEl pan' falls into two pieces, so the
 * count is 1.
 */
const newlines = (text: string) => text.split('\n').length - 1;

describe('choosing a catalogue for a locale', () => {
  // Besides plain codes the table holds underscore and hyphen forms, a script subtag, and 'in',
  // the former code of Indonesian. Region and script make no difference: pt_BR and pt_PT share one
  // class, and so do zh_TW and zh_CN.
  const locales: [string, new () => AppLocalizations][] = [
    ['en', AppLocalizationsEn],
    ['in', AppLocalizationsId],
    ['id', AppLocalizationsId],
    ['pt_BR', AppLocalizationsPt],
    ['pt_PT', AppLocalizationsPt],
    ['zh_TW', AppLocalizationsZh],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['zh_CN', AppLocalizationsZh],
    ...languages.map((code): [string, new () => AppLocalizations] => [code, classes[code]]),
  ];
  it.each(locales)('%s gives %p', (locale, cls) => {
    const first = lookupAppLocalizations(locale);
    expect(first).toBeInstanceOf(cls);
    // toBeInstanceOf would also accept a subclass, so the constructor itself is compared as well.
    expect(first.constructor).toBe(cls);
    // Each lookup builds a new instance, so callers cannot rely on two lookups giving the same
    // object.
    expect(lookupAppLocalizations(locale)).not.toBe(first);
  });

  it('refuses a language outside the 23 with the generator-style message', () => {
    const expected =
      'AppLocalizations.delegate failed to load unsupported locale "he". ' +
      'This is likely a fault of the catalogue generator: please report it with a ' +
      'reproducible sample app and the generator configuration that was used.';
    // The empty start makes a lookup that throws nothing fail on the checks below instead of
    // passing unnoticed.
    let message = '';
    try {
      lookupAppLocalizations('he');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message.startsWith('AppLocalizations.delegate failed to load unsupported locale "he".')).toBe(true);
    expect(message).toBe(expected);
  });

  // 'iw' is the former code of Hebrew, as 'in' is of Indonesian; only the second leads to a
  // catalogue.
  it.each([
    ['en', true],
    ['in', true],
    ['pt_BR', true],
    ['zh-Hant-TW', true],
    ['ur-PK', true],
    ['tl', true],
    ['he', false],
    ['iw', false],
    ['sw', false],
  ])('the loader says %s is supported: %p', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads at once from the lookup and never asks to reload', () => {
    const loaded = appLocalizationsDelegate.load('es');
    // The result is the catalogue itself and not a promise of one. For an unsupported locale the
    // error is likewise thrown from the call, not delivered as a rejection.
    expect(loaded).toBeInstanceOf(AppLocalizationsEs);
    expect(loaded).not.toBe(appLocalizationsDelegate.load('es'));
    expect(() => appLocalizationsDelegate.load('he')).toThrow('unsupported locale "he"');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

describe('resolving the device languages', () => {
  // The list is in order of preference: Hebrew has no catalogue, so 'he' followed by 'ur-PK' gives
  // ur. English answers when nothing matches, and for an empty list.
  it.each([
    [['he-IL'], 'en'],
    [['sw'], 'en'],
    [['he', 'ur-PK'], 'ur'],
    [['in-ID'], 'id'],
    [['zh-Hant-TW'], 'zh'],
    [['tl-PH'], 'tl'],
    [[], 'en'],
  ])('%j resolves to %s', (preferred, language) => {
    expect(resolveLocale(preferred).language).toBe(language);
  });

  // Hebrew is written right to left but expects false here: a Hebrew device is given the English
  // texts, which read left to right.
  it.each([
    ['ar', true],
    ['ur', true],
    ['he', false],
    ['en', false],
  ])('%s reads right to left: %p', (language, rtl) => {
    expect(isRightToLeft(language)).toBe(rtl);
  });
});

describe('catalogue contents', () => {
  it('has the 20 keys in every one of the 23 languages', () => {
    expect(languages).toHaveLength(23);
    expect(keys).toHaveLength(20);
    // The code travels with the list so that a failure names the language. Equality works both
    // ways: a key that English lacks fails just as a missing one does.
    for (const code of languages) expect([code, ownGetters(classes[code])]).toEqual([code, keys]);
  });

  it.each(languages)('%s has a non-empty text for every key', (code) => {
    const l10n = catalogue(code);
    // The type is tested before trim, which would throw on an undefined text. The offending keys
    // are gathered, so one failure lists them together.
    const empty = keys.filter((key) => typeof l10n[key] !== 'string' || l10n[key].trim() === '');
    expect(empty).toEqual([]);
  });

  // Each row holds the Spanish, German, Arabic and Chinese text, in this order. The five keys
  // without a row are app_name and the four long texts. The line break that opens the_bread and
  // recommendApp belongs to the text and is compared too.
  const shortTexts: Partial<Record<Key, [string, string, string, string]>> = {
    home: ['Inicio', 'Startseite', 'الرئيسية', '首页'],
    what_is_communion: ['¿Qué es la comunión?', 'Was ist Kommunion?', 'ما هي الشركة؟', '什么是圣餐？'],
    how_to_take_communion: ['Cómo tomar la comunión', 'Wie man die Kommunion nimmt', 'كيف تتناول الشركة', '如何领受圣餐'],
    the_bread: ['\nEl pan', '\nDas Brot', '\nالخبز', '\n饼'],
    the_cup: ['La Copa', 'Der Kelch', 'الكأس', '杯'],
    scripture_copied: ['Escritura copiada', 'Bibelstelle kopiert', 'تم نسخ الآية', '经文已复制'],
    night_mode: ['Modo nocturno', 'Nacht-Modus', 'الوضع الليلي', '夜间模式'],
    communicate: ['Comunicar', 'Kontakt', 'تواصل معنا', '交流'],
    rate_this_app: ['Califica esta aplicación', 'Bewerte diese App', 'قيم هذا التطبيق', '为这个应用软件评分'],
    share: ['Compartir', 'Teilen', 'مشاركة', '分享'],
    recommendApp: [
      '\nRecomiendo esta aplicación',
      '\nIch empfehle diese Anwendung',
      '\nأوصي بهذا التطبيق',
      '\n我推荐这个应用程序',
    ],
    sendFeedback: ['Enviar comentarios', 'Feedback abschicken', 'أرسل رأيك', '发送反馈'],
    cannotSendEmail: [
      'No se pudo enviar el correo electrónico',
      'E-Mail konnte nicht gesendet werden',
      'لا يمكن إرسال البريد الإلكتروني',
      '无法发送电子邮件',
    ],
    app_version: ['Versión de la aplicación', 'App Version', 'نسخة التطبيق', '应用程序版本'],
    appUpdateFailed: [
      'No se pudo actualizar la aplicación',
      'App konnte nicht aktualisiert werden',
      'فشل في تحديث التطبيق',
      '更新应用程序失败',
    ],
  };
  // Turns the 15 keys into 60 rows. The position in the list of codes picks the text, so that list
  // and the tuples above must keep the same order.
  const tableRows = Object.entries(shortTexts).flatMap(([key, texts]) =>
    (['es', 'de', 'ar', 'zh'] as const).map((code, i) => [code, key as Key, texts[i]] as const),
  );

  // The single rows cover languages that the four columns leave out. The first takes its expected
  // text from the Malay class, so it holds the two equal without fixing the wording.
  it.each([
    ['id', 'app_name', new AppLocalizationsMs().app_name],
    ['id', 'home', 'Beranda'],
    ['ms', 'home', 'Laman Utama'],
    ['id', 'how_to_take_communion', 'Cara Mengambil Komuni'],
    ['ms', 'how_to_take_communion', 'Cara Mengambil Komuni'],
    ['id', 'what_is_communion', 'Apa itu Komuni?'],
    ['ms', 'what_is_communion', 'Apa itu Komuni?'],
    ['ja', 'home', 'ホーム'],
    ['tl', 'home', 'Unang Pahina'],
    ['tr', 'what_is_communion', "Rab'bin Sofrası Nedir?"],
    ['pt', 'communicate', 'Comunicar'],
    ['pt', 'scripture_copied', 'Escritura copiada'],
    ['tl', 'night_mode', 'Night Mode'],
    ...tableRows,
  ] as const)('%s %s is %j', (code, key, text) => {
    expect(catalogue(code)[key]).toBe(text);
  });

  // Comunicar and Escritura copiada stand in both catalogues, so changing one language alone fails
  // here.
  it.each([
    ['es', 'communicate'],
    ['es', 'scripture_copied'],
  ] as const)('es %s is the Portuguese text', (code, key) => {
    expect(catalogue(code)[key]).toBe(catalogue('pt')[key]);
  });

  // English wording is expected in these two places, App Version in German and Night Mode in
  // Tagalog, so a general check that no translation equals English would have to except them.
  it.each([
    ['de', 'app_version'],
    ['tl', 'night_mode'],
  ] as const)('%s %s is the English text', (code, key) => {
    expect(catalogue(code)[key]).toBe(catalogue('en')[key]);
  });

  it.each(['app_name', 'what_is_communion', 'how_to_take_communion'] as const)('Indonesian %s is the Malay text', (key) => {
    expect(catalogue('id')[key]).toBe(catalogue('ms')[key]);
  });

  // Indonesian shares other texts with Malay but says Beranda where Malay says Laman Utama, so an
  // entry copied from one to the other shows up here.
  it('Indonesian and Malay each name the start page in their own word, and so do Japanese and Chinese', () => {
    expect(catalogue('id').home).not.toBe(catalogue('ms').home);
    expect(catalogue('ja').home).not.toBe(catalogue('zh').home);
  });

  // Words for a house or a household, which a reader takes literally on a start-page entry.
  const dwellings = [
    ...['Hogar', 'Casa', 'Heim', 'Haus', 'Zuhause', 'Maison', 'Huis', 'Rumah', 'Tahanan', 'Bahay', 'Ev', 'Nhà'],
    ...['بيت', 'منزل', '家', '家庭', 'いえ', 'うち', '집', 'Дом', 'Къща', 'Куќа', 'घर', 'گھر', 'বাড়ি', 'บ้าน'],
  ];
  // toContain compares whole list entries, so only a label that is nothing but one of these words
  // fails; a longer title may include one.
  it.each(languages)('%s names the start page, not a dwelling', (code) => {
    expect(dwellings).not.toContain(catalogue(code).home.trim());
  });

  it('the Turkish first title names the sacrament as the Turkish pages do', () => {
    const tr = catalogue('tr');
    expect(tr.how_to_take_comm_intro).toContain("Rab'bin Sofrası");
    expect(tr.what_is_communion).toContain("Rab'bin Sofrası");
    // Cemaat means a congregation and not the sacrament; the pattern finds it in upper or lower
    // case.
    expect(tr.what_is_communion).not.toMatch(/Cemaat/i);
  });

  it('both Arabic titles use the word the Arabic pages explain, and the verb they use for partaking', () => {
    const ar = catalogue('ar');
    expect(ar.what_is_comm_intro).toContain('«الشركة»');
    expect(ar.how_to_take_comm_intro).toContain('تناولناها');
    // The word that the intro puts in quotation marks has to occur in both titles, so a reader
    // meets the same term on the button and in the explanation.
    for (const title of [ar.what_is_communion, ar.how_to_take_communion]) expect(title).toContain('الشركة');
    expect(ar.how_to_take_communion).toContain('تتناول');
  });

  it('the last Hindi sentence of the first page names Jesus as the one who asks', () => {
    // The danda ends a Hindi sentence. The filter drops the empty piece after the final one, so
    // the last element is a sentence and not an empty string.
    const sentences = catalogue('hi')
      .what_is_comm_intro.split('।')
      .map((part) => part.trim())
      .filter(Boolean);
    const last = sentences.at(-1) ?? '';
    // Its second clause has its own subject, so the honorific plural cannot be read as the disciples.
    const asking = last.slice(last.lastIndexOf(', और ') + 2);
    // The cut falls two characters past the last matching comma, so the clause begins with its
    // conjunction, without the comma and the space.
    expect(asking).toBe('और यीशु अपने पर विश्वास करने वाले सब लोगों से भी ऐसा ही करने को कहते हैं');
    expect(last.startsWith('फिर यीशु ने अपने चेलों को आज्ञा दी')).toBe(true);
  });

  // One break that is also the first character leaves none inside the text or at its end. English
  // is left out because its two texts have no break at all.
  it.each(nonEnglish)('%s starts the_bread and recommendApp with exactly one line break', (code) => {
    const l10n = catalogue(code);
    for (const key of ['the_bread', 'recommendApp'] as const) {
      expect([key, l10n[key].startsWith('\n'), newlines(l10n[key])]).toEqual([key, true, 1]);
    }
  });

  it('English the_bread and recommendApp have no line break', () => {
    const en = new AppLocalizationsEn();
    expect([en.the_bread, en.recommendApp]).toEqual(['The Bread', 'I recommend this application']);
  });

  it.each(languages)('%s keeps each long text one paragraph after a single leading line break', (code) => {
    const l10n = catalogue(code);
    for (const key of longTexts) {
      const text = l10n[key];
      // Ruling out a second break is what lets slice(1) below take away the whole opening; any
      // break still found after it lies inside the text or at its end.
      expect([key, text.startsWith('\n'), text.startsWith('\n\n')]).toEqual([key, true, false]);
      // The two intros may close with one line break; nothing else breaks the paragraph.
      const body = intros.includes(key) ? text.slice(1).replace(/\n$/, '') : text.slice(1);
      expect([key, newlines(body)]).toEqual([key, 0]);
    }
  });

  // English alone is bound to close its intros this way; for the other languages the check above
  // merely permits it.
  it('English closes both intros with a line break', () => {
    const en = new AppLocalizationsEn();
    for (const key of intros) expect([key, en[key].endsWith('\n')]).toEqual([key, true]);
  });

  it.each(languages)('%s titles the home screen and the two pages differently', (code) => {
    const l10n = catalogue(code);
    // A set drops duplicates, so two equal titles would leave fewer than 3.
    expect(new Set([l10n.home, l10n.what_is_communion, l10n.how_to_take_communion]).size).toBe(3);
  });
});

describe('English literals for call sites without a catalogue', () => {
  const en = new AppLocalizationsEn();

  it('covers exactly the catalogue keys', () => {
    // The reference list was sorted when it was made, so only the literals need sorting here.
    expect(Object.keys(englishLiterals).sort()).toEqual(keys);
  });

  it.each(keys)('%s matches the English catalogue, long texts without the leading line break', (key) => {
    // A long text loses just its first character, the opening break. The short English texts do
    // not start with one, so they are compared as they are.
    const expected = longTexts.includes(key) ? en[key].slice(1) : en[key];
    expect(englishLiterals[key]).toBe(expected);
    expect(englishLiterals[key].startsWith('\n')).toBe(false);
  });

  it.each(intros)('%s keeps its trailing line break', (key) => {
    expect(englishLiterals[key].endsWith('\n')).toBe(true);
  });
});

describe('a screen with no catalogue', () => {
  // Makes fresh mocks for each render, so that calls in one test do not count in the other.
  const navigation = () => ({ closeDrawer: jest.fn(), popToFirst: jest.fn(), pushPage: jest.fn() });
  beforeEach(resetAppVersionForTests);

  it('shows the English literals, with "Share App" for the share entry', async () => {
    renderWith(<NavigationDrawerWidget currentTitle="Home" navigation={navigation()} />, {
      services: fakeServices().services,
      locale: null,
    });
    // The shared literal for this entry is 'Share', as in the English catalogue. 'Share App' is
    // the drawer's own wording, used when no catalogue is registered.
    const labels = [
      'Home',
      'What Is Communion?',
      'How To Take Communion',
      'Night Mode',
      'Communicate',
      'Rate This App',
      'Share App',
      'Send Feedback',
      'App Version',
    ];
    for (const label of labels) expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(await screen.findByText('1.0.0')).toBeOnTheScreen();
  });

  it('shows the catalogue text once one is registered', async () => {
    renderWith(<NavigationDrawerWidget currentTitle="Inicio" navigation={navigation()} />, {
      services: fakeServices().services,
      locale: 'es',
    });
    expect(await screen.findByText('Compartir')).toBeOnTheScreen();
    // The drawer's own English wording has to give way once a catalogue is there.
    expect(screen.queryByText('Share App')).toBeNull();
    expect(await screen.findByText('1.0.0')).toBeOnTheScreen();
  });
});
