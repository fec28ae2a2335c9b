/*
 * Renders the home screen and the content page over fake services and checks what a reader sees,
 * presses and hears from a screen reader. The helpers renderHome and renderPage make the fakes and
 * the mocked navigation, hand them to renderWith, and return them so a test can look at the calls
 * afterwards. Work begun by the home screen is asynchronous, so its tests await act(flush) before
 * they look, while page tests can read the screen straight after rendering. The start-up state
 * outlives a mounted screen, so it is reset between home tests.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { appTexts } from '../src/l10n/app_texts';
import { supportedLanguages } from '../src/l10n/resolution';
import { Home, homeButtonColors } from '../src/screens/home';
import { resetStartupForTests } from '../src/screens/home_startup';
import { Layout } from '../src/screens/layout';
import { captureLog, fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

/**
 * A new set of mocks for each call, so call counts start at zero for every rendered page.
 */
const nav = () => ({ push: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn() });
const homeNav = () => ({ openPage: jest.fn(), openMenu: jest.fn() });

/**
 * Pass fakes in when the test sets up stored data or outcomes, or when two renders must share one
 * set of services. An omitted locale or dark reaches renderWith as undefined, which leaves the
 * default to it.
 */
function renderHome(opts: { locale?: string | null; dark?: boolean; fakes?: ReturnType<typeof fakeServices> } = {}) {
  const fakes = opts.fakes ?? fakeServices();
  const navigation = homeNav();
  const utils = renderWith(<Home {...navigation} />, {
    services: fakes.services,
    locale: opts.locale,
    dark: opts.dark,
  });
  return { ...utils, navigation, fakes };
}

describe('home screen', () => {
  // Each test stands for a new process, in which the first home screen starts the sequence.
  beforeEach(resetStartupForTests);

  // The visible label is upper-cased but the accessible name keeps the catalogue's case. That
  // spelling is what openPage must receive, because the content page picks its passages by the
  // exact title and an upper-cased one gives an empty page.
  it('shows the title and both labels upper-cased, and opens the page titled with the label', async () => {
    const { navigation } = renderHome();
    await act(flush);
    expect(screen.getByText('Orvella')).toBeTruthy();
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How To Take Communion' }));
    expect(navigation.openPage).toHaveBeenCalledWith('How To Take Communion');
  });

  // Turkish is the telling row: a plain toUpperCase turns i into I, while RAB'BİN needs the dotted
  // capital İ. Arabic has no capitals, so its labels stay as they are.
  it.each([
    ['tr', "RAB'BİN SOFRASI NEDİR?", "RAB'BİN SOFRASINA NASIL KATILINIR"],
    ['en', 'WHAT IS COMMUNION?', 'HOW TO TAKE COMMUNION'],
    ['de', 'WAS IST KOMMUNION?', 'WIE MAN DIE KOMMUNION NIMMT'],
    ['ru', 'ЧТО ТАКОЕ ПРИЧАСТИЕ?', 'КАК ПРИНИМАТЬ ПРИЧАСТИЕ'],
    ['ar', 'ما هي الشركة؟', 'كيف تتناول الشركة'],
  ])('in %s the labels are in the capitals of that language', async (locale, first, second) => {
    renderHome({ locale });
    await act(flush);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });

  it.each(supportedLanguages)('in %s each button opens its page under the catalogue title', async (code) => {
    const l10n = lookupAppLocalizations(code);
    const { navigation } = renderHome({ locale: code });
    await act(flush);
    // Both presses go to the same mock, so the assertion looks at the latest call; checking for
    // any matching call could be met by an earlier press.
    for (const title of [l10n.what_is_communion, l10n.how_to_take_communion]) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(navigation.openPage).toHaveBeenLastCalledWith(title);
    }
  });

  it.each([
    [false, { background: '#eeeeee', foreground: '#000000' }],
    [true, { background: '#111111aa', foreground: '#ffffff' }],
  ])('button colours for dark=%p', async (dark, colors) => {
    expect(homeButtonColors(dark)).toEqual(colors);
    renderHome({ dark });
    await act(flush);
    // The two rows look at different buttons, so between them both labels have their colour
    // checked. The style may be nested arrays, hence the flatten before reading color.
    const label = screen.getByText(dark ? 'WHAT IS COMMUNION?' : 'HOW TO TAKE COMMUNION');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.foreground);
  });

  it('the menu button is named in the reader language', async () => {
    const { navigation } = renderHome({ locale: 'es' });
    await act(flush);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú de navegación' }));
    expect(navigation.openMenu).toHaveBeenCalledTimes(1);
    // Home has its menu button, so its title offers no second way.
    expect(screen.getByRole('heading', { name: 'Orvella' }).props.accessibilityActions).toBeUndefined();
  });

  it('runs the start-up sequence once, not again on a re-render', async () => {
    // The stored count is text, and one start-up takes it from '5' to '6'. A second run on the
    // re-render would leave '7' and repeat the journal entries. The journal is compared in order,
    // so the update check must also come before the review request.
    const fakes = fakeServices({ prefs: { user_sessions: '5' }, reviewAvailable: true });
    const { rerenderWith, navigation } = renderHome({ fakes });
    await act(flush);
    rerenderWith(<Home {...navigation} />);
    await act(flush);
    expect(fakes.journal).toEqual(['checkForUpdate', 'isAvailable', 'requestReview']);
    expect(fakes.backend.data.user_sessions).toBe('6');
  });

  it('shows the failed-update message at the bottom of the home screen', async () => {
    const fakes = fakeServices({
      update: { updateAvailability: 2, immediateAllowed: true },
      outcome: 'inAppUpdateFailed',
    });
    renderHome({ fakes, locale: 'de' });
    await act(flush);
    expect(await screen.findByText('App konnte nicht aktualisiert werden')).toBeTruthy();
  });

  it('a failed-update outcome after the home screen is gone is logged, not shown', async () => {
    const lines = captureLog();
    // Holds a no-op until the fake update starts and stores its resolver here. The test can then
    // end the update at a moment of its choosing.
    let finish: (o: 'inAppUpdateFailed') => void = () => {};
    const fakes = fakeServices({ update: { updateAvailability: 2, flexibleAllowed: true } });
    fakes.services.updates.startFlexibleUpdate = () => new Promise((ok) => (finish = ok));
    const { unmount } = renderHome({ fakes });
    // This flush must come before the unmount: it lets start-up reach startFlexibleUpdate, which
    // puts the real resolver in finish. Calling the no-op later would settle nothing and no line
    // would be logged.
    await act(flush);
    unmount();
    await act(async () => {
      finish('inAppUpdateFailed');
      await flush();
    });
    expect(lines).toContain('I update error: Error: the home screen is gone');
  });

  it('a home screen mounted again (the Activity re-created) starts nothing, and a later failed update shows on it', async () => {
    let finish: (o: 'inAppUpdateFailed') => void = () => {};
    const fakes = fakeServices({
      prefs: { user_sessions: '5' },
      reviewAvailable: true,
      update: { updateAvailability: 2, flexibleAllowed: true },
    });
    // Wrapped in jest.fn, unlike the test above, because the number of starts is asserted below.
    // The promise stays pending across both mounts.
    fakes.services.updates.startFlexibleUpdate = jest.fn(() => new Promise((ok) => (finish = ok)));
    const first = renderHome({ fakes });
    await act(flush);
    first.unmount();

    // The second mount shares the fakes but reads German, whereas a home screen rendered without a
    // locale shows English. The German message can therefore come from this mount alone.
    renderHome({ fakes, locale: 'de' });
    await act(flush);
    await act(async () => {
      finish('inAppUpdateFailed');
      await flush();
    });

    expect(await screen.findByText('App konnte nicht aktualisiert werden')).toBeTruthy();
    // The counts span both mounts: one check, one started update, and sessions going from 5 to 6
    // rather than 7.
    expect(fakes.services.updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(fakes.services.updates.startFlexibleUpdate).toHaveBeenCalledTimes(1);
    expect(fakes.backend.data.user_sessions).toBe('6');
  });
});

/**
 * Renders Layout without a navigator, so the route is made by hand and the casts let the three
 * mocks stand in for the full navigation type. Pass the title exactly as the catalogue of the
 * chosen locale spells it, or the page comes up without passages.
 */
function renderPage(title: string, opts: { locale?: string | null; fakes?: ReturnType<typeof fakeServices> } = {}) {
  const fakes = opts.fakes ?? fakeServices();
  const navigation = nav();
  const utils = renderWith(
    <Layout navigation={navigation as never} route={{ key: 'l', name: 'Layout', params: { title } } as never} />,
    { services: fakes.services, locale: opts.locale },
  );
  return { ...utils, navigation, fakes };
}

/** The text of a rendered passage block, runs joined. */
function blockText(block: ReturnType<typeof screen.getAllByTestId>[number]): string {
  // Walks the children depth first: a string is kept, an array is joined in order, and an element
  // gives the text of its own children. Null, booleans and numbers give an empty string, so ['A ',
  // null, <Text>b</Text>] reads 'A b'. Text that a component makes itself, rather than receives as
  // children, is not seen.
  const collect = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(collect).join('');
    const n = node as { props?: { children?: unknown } } | null;
    return n?.props ? collect(n.props.children) : '';
  };
  return collect(block.props.children);
}

describe('content page', () => {
  it('chooses the page by the exact catalogue title; anything else is empty', () => {
    renderPage('What Is Communion?');
    expect(screen.getAllByTestId('passage-block').length).toBeGreaterThan(0);
    screen.unmount();
    renderPage('WHAT IS COMMUNION?');
    // The queryAll form returns an empty list, where getAll would throw on finding nothing. The
    // title is still shown although it selects no page.
    expect(screen.queryAllByTestId('passage-block')).toHaveLength(0);
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
  });

  it('renders every item of a page in its first render, the last passage included', () => {
    renderPage('What Is Communion?');
    const blocks = screen.getAllByTestId('passage-block');
    // Seven blocks without any scrolling show that the page does not put off its later items. The
    // length also makes index 6 the last block.
    expect(blocks).toHaveLength(7);
    expect(blockText(blocks[6]).startsWith('HEBREWS 9:22-23')).toBe(true);
    // The drawings are hidden from screen readers, so a query has to ask for hidden elements to
    // find them.
    expect(screen.getAllByTestId('vector-picture', { includeHiddenElements: true })).toHaveLength(2);
  });

  // The first two passage blocks of page 1: reference and edition line in the capitals of the
  // entry's language.
  it.each([
    ['tr', 'MATTA 26:26-29', '1 KORİNTLİLER 10:16', 'KUTSAL KİTAP YENİ ÇEVİRİ'],
    ['en', 'MATTHEW 26:26-29', '1 CORINTHIANS 10:16', 'KING JAMES VERSION'],
    ['de', 'MATTHÄUS 26:26-29', '1 KORINTHER 10:16', 'LUTHERBIBEL 1912'],
    ['ru', 'ОТ МАТФЕЯ 26:26-29', '1-Е КОРИНФЯНАМ 10:16', 'СИНОДАЛЬНЫЙ ПЕРЕВОД'],
    ['ar', 'متى  26:26-29', 'كورنثوس الأولى  10:16', 'ترجمة فاندايك'],
    ['pt', 'MATEUS 26:26-29', '1 CORÍNTIOS 10:16', 'BÍBLIA LIVRE'],
    ['bg', 'MATTHEW 26:26-29', '1 CORINTHIANS 10:16', 'KING JAMES VERSION'],
  ])('a %s reader sees %s, %s and %s', (locale, first, second, edition) => {
    renderPage(lookupAppLocalizations(locale).what_is_communion, { locale });
    const [a, b] = screen.getAllByTestId('passage-block').map(blockText);
    // The space after the reference closes it, so a longer verse range could not pass as a prefix.
    // The newline before the edition shows that it starts its own line. In the Arabic row the two
    // spaces inside the reference come from the book name, which itself ends with one.
    expect(a.startsWith(`${first} `)).toBe(true);
    expect(b.startsWith(`${second} `)).toBe(true);
    expect(b).toContain(`\n${edition}`);
  });

  it.each(supportedLanguages)('in %s the paintings are described and the drawings hidden from screen readers', (code) => {
    const texts = appTexts(code);
    renderPage(lookupAppLocalizations(code).what_is_communion, { locale: code });
    expect(screen.getByLabelText(texts.lastSupperPicture)).toBeTruthy();
    // The plain query finds none and the one including hidden elements finds two, which together
    // prove that the drawings are rendered yet not announced.
    expect(screen.queryAllByTestId('vector-picture')).toHaveLength(0);
    const drawings = screen.getAllByTestId('vector-picture', { includeHiddenElements: true });
    expect(drawings).toHaveLength(2);
    for (const drawing of drawings) {
      expect(drawing.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true });
    }
    // The section titles still announce the sections.
    expect(screen.getByRole('header', { name: lookupAppLocalizations(code).the_bread.trim() })).toBeTruthy();
    screen.unmount();
    renderPage(lookupAppLocalizations(code).how_to_take_communion, { locale: code });
    expect(screen.getByLabelText(texts.communionPicture)).toBeTruthy();
  });

  it('the back arrow pops to the home screen and is named', () => {
    const { navigation } = renderPage('How To Take Communion', { locale: 'en' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  it('a Spanish passage block has four runs with the translated alternates', () => {
    renderPage('¿Qué es la comunión?', { locale: 'es' });
    const first = screen.getAllByTestId('passage-block')[0];
    const text = blockText(first);
    expect(text.startsWith('MATEO 26:26-29 Y comiendo ellos, tomó Jesús el pan')).toBe(true);
    // The two spaces before Lucas are expected: the alternates are joined with a comma and a
    // space, and the second one carries its own leading space.
    expect(text).toContain('\nREINA VALERA 1909\nMarcos 14:22–25,  Lucas 22:13–20');
  });

  it('a Bulgarian reader sees the English passage without an alternates line', () => {
    renderPage('Какво е причастието?', { locale: 'bg' });
    const text = blockText(screen.getAllByTestId('passage-block')[0]);
    // The passage falls back to English for this reader, but the note after the edition is in
    // Bulgarian. As the text must end with that note, no alternates line can follow it.
    expect(text.startsWith('MATTHEW 26:26-29 ¶ And as they were eating')).toBe(true);
    expect(text.endsWith('\nKING JAMES VERSION · ПОКАЗАН НА АНГЛИЙСКИ')).toBe(true);
  });

  it.each([
    [false, 'Passage biblique copié', 'Impossible de copier le passage biblique'],
    [true, 'Impossible de copier le passage biblique', 'Passage biblique copié'],
  ])(
    'long press copies exactly the passage text; the clipboard failing %p, it says "%s"',
    async (clipboardFails, shown, notShown) => {
      const fakes = fakeServices({ clipboardFails });
      renderPage('Comment prendre la communion', { fakes, locale: 'fr' });
      const block = screen.getAllByTestId('passage-block')[0];
      // The message comes once the clipboard has answered.
      await act(async () => {
        fireEvent(block, 'longPress');
        await flush();
      });
      expect(fakes.services.clipboard.setText).toHaveBeenCalledTimes(1);
      const copied = (fakes.services.clipboard.setText as jest.Mock).mock.calls[0][0] as string;
      // The copied text must sit between a space and a newline, that is, after the reference and
      // before the edition line. It therefore holds neither of them, which the next assertion
      // checks by name.
      expect(blockText(block)).toContain(` ${copied}\n`);
      expect(copied).not.toMatch(/OSTERVALD|1 CORINTHIENS/);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(notShown)).toBeNull();
    },
  );

  it.each([
    ['ur', 'ur', 'rtl', 'right', 'flex-end'],
    ['bg', 'en', 'ltr', 'left', 'flex-start'],
    ['ar', 'ar', 'rtl', 'right', 'flex-end'],
    ['es', 'es', 'ltr', 'left', 'flex-start'],
  ])('a %s reader: the passage is in %s, laid out %s', (locale, lang, direction, textAlign, alignItems) => {
    const title = lookupAppLocalizations(locale).what_is_communion;
    renderPage(title, { locale });
    // Language and direction follow the entry shown, not the reader: a Bulgarian reader gets the
    // English passage, so its blocks are marked en and run left to right.
    for (const block of screen.getAllByTestId('passage-block')) {
      expect(block.props.lang).toBe(lang);
      expect(StyleSheet.flatten(block.props.style)).toMatchObject({ alignItems });
      // findAll also tests the block itself, which carries the same lang, so it is left out to
      // reach the text inside.
      const text = block.findAll((node) => node !== block && node.props.lang === lang)[0];
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({ writingDirection: direction, textAlign });
    }
  });

  it('every run of a passage follows the system text size, as the paragraphs do', () => {
    renderPage('What Is Communion?');
    // Gathers the nodes that set either scaling prop and keeps the offenders, so a failure prints
    // their values. A run with allowFontScaling false, or with any maxFontSizeMultiplier, is an
    // offender; one that sets neither scales by default and is not gathered.
    const runs = screen
      .getAllByTestId('passage-block')
      .flatMap((block) => block.findAll((node) => 'allowFontScaling' in node.props || 'maxFontSizeMultiplier' in node.props));
    expect(
      runs
        .map((node) => [node.props.allowFontScaling, node.props.maxFontSizeMultiplier])
        .filter(([allow, max]) => allow === false || max !== undefined),
    ).toEqual([]);
  });

  it('the title is the heading and offers opening the drawer to a screen reader, in the reader language', () => {
    const { navigation } = renderPage('Wie man die Kommunion nimmt', { locale: 'de' });
    const title = screen.getByRole('heading', { name: 'Wie man die Kommunion nimmt' });
    // No line limit is set, so a long title wraps instead of being cut off.
    expect(title.props.numberOfLines).toBeUndefined();
    expect(title.props.accessibilityActions).toEqual([{ name: 'openMenu', label: 'Navigationsmenü öffnen' }]);
    fireEvent(title, 'accessibilityAction', { nativeEvent: { actionName: 'openMenu' } });
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    // Another action name must be ignored, so the dispatch count stays at the one call made above.
    fireEvent(title, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('offers the copy as an accessibility action', async () => {
    const fakes = fakeServices();
    renderPage('How To Take Communion', { fakes });
    const block = screen.getAllByTestId('passage-block')[1];
    fireEvent(block, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    // Asserted without waiting, so the copy has to start inside the action handler; the message
    // alone may come later.
    expect(fakes.services.clipboard.setText).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Scripture copied')).toBeTruthy();
  });
});
