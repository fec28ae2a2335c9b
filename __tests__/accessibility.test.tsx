/*
 * Checks what people using a screen reader or a keyboard meet in the app: the passage's spoken
 * label, its copy and share actions, browser keys, heading levels, the drawer and the browser's
 * menu control. Text and key rules are tried as plain functions from tables, and the behaviour
 * built on them is then checked on rendered pages or on the hook. Pages are drawn with fake
 * services, so a test can follow a gesture through to the recorded clipboard or share call.
 * Expected texts mostly come from the app's own localizations.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { menuMove, passageKey, usePassageKeys } from '../src/helpers/passage_keys.web';
import { spokenSentences, spokenText } from '../src/helpers/spoken_text';
import { appTexts } from '../src/l10n/app_texts';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLanguages } from '../src/l10n/resolution';
import { Layout } from '../src/screens/layout';
import { buildLightTheme } from '../src/values/themes';
import { MenuSkipControl } from '../src/widgets/menu_skip_control.web';
import { NavigationDrawerWidget, resetAppVersionForTests } from '../src/widgets/navigation_drawer_widget';
import { fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

/**
 * The title selects the page's content, so it has to be the title used in the given locale; one
 * from another language names no page and draws no passage blocks. The fakes are returned so that
 * a test can see what reached the clipboard or the share service.
 */
function renderPage(title: string, locale: string, fakes = fakeServices()) {
  const navigation = { push: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn() };
  renderWith(<Layout navigation={navigation as never} route={{ key: 'l', name: 'Layout', params: { title } } as never} />, {
    services: fakes.services,
    locale,
  });
  return fakes;
}

const firstPageTitle = (code: string) => lookupAppLocalizations(code)!.what_is_communion;

// Paper's icons load their font on first use and then draw again, which would come after a test
// here that renders at once has ended, outside act; loaded first, as after the phone's first screen.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe("the passage's spoken label", () => {
  // Each row holds a case name, the stored text and the text to be spoken. Removing a mark must
  // not leave a stray gap: '¶ And' loses the space after the sign too, while the space before the
  // semicolon in 'Prenez ; mangez' is part of the text and stays.
  it.each([
    ['the paragraph sign goes', '¶ And as they were eating', 'And as they were eating'],
    ['brackets go, supplied words stay', 'blessed [it], and brake [it]', 'blessed it, and brake it'],
    [
      'angle quotes go, the words of Jesus stay',
      'said, ‹Take, eat;› ‹For this is my body.›',
      'said, Take, eat; For this is my body.',
    ],
    ['marks inside other quotes', 'कहा, ‹“लो, खाओ; यह मेरी देह है।”› फिर', 'कहा, “लो, खाओ; यह मेरी देह है।” फिर'],
    ['a mark between words leaves one space', 'the [same] night', 'the same night'],
    ['a French space before punctuation stays', 'Prenez ; mangez', 'Prenez ; mangez'],
    ['CJK quotes are text, not marks', '「取って食べなさい」', '「取って食べなさい」'],
    ['nothing to remove', 'For God so loved', 'For God so loved'],
  ])('%s', (_case, stored, spoken) => {
    expect(spokenText(stored)).toBe(spoken);
  });

  // A full stop is added between parts where the earlier one has no closing punctuation: 'MATTHEW
  // 26:26-29' gets one, 'And he said.' does not. The Hindi and Urdu stops count as well, also when
  // closing quotes follow them. The last part gets no stop, and an empty part adds nothing, not
  // even a space.
  it.each([
    [['MATTHEW 26:26-29', 'And he said.', 'King James Version'], 'MATTHEW 26:26-29. And he said. King James Version'],
    [['Ref', 'यह मेरी देह है।', 'Hindi'], 'Ref. यह मेरी देह है। Hindi'],
    [['Ref', 'my body.”', 'KJV', ''], 'Ref. my body.” KJV'],
    [['Ref', 'پیالہ ہے۔', 'KJV'], 'Ref. پیالہ ہے۔ KJV'],
    [['Ref', '”یہ میرا بدن ہے۔“', 'Urdu'], 'Ref. ”یہ میرا بدن ہے۔“ Urdu'],
    [['Ref', '”تم سب اِس میں سے پیو۔‘', 'Urdu'], 'Ref. ”تم سب اِس میں سے پیو۔‘ Urdu'],
  ])('parts %j are read as sentences without doubled stops', (parts, spoken) => {
    expect(spokenSentences(parts)).toBe(spoken);
  });

  it('a block reads the English passage without the marks, and its copy keeps them as stored', async () => {
    // Bulgarian is the locale here, yet the passage is expected in English, with the marks that
    // the label must drop and the copy must keep.
    const fakes = renderPage(firstPageTitle('bg'), 'bg');
    const block = screen.getAllByTestId('passage-block')[0];
    const label = block.props.accessibilityLabel as string;
    expect(label).toMatch(/^Matthew 26:26-29\. And as they were eating, Jesus took bread, and blessed it, and brake it/);
    expect(label).not.toMatch(/[¶[\]‹›]/);
    // A long press copies the stored text, not the label, so the paragraph sign and the brackets
    // have to come through.
    fireEvent(block, 'longPress');
    const copied = (fakes.services.clipboard.setText as jest.Mock).mock.calls[0][0] as string;
    expect(copied.startsWith('¶ And as they were eating, Jesus took bread, and blessed [it]')).toBe(true);
    // Waiting for the confirmation also lets the state change that follows the copy finish before
    // the test ends.
    expect(await screen.findByText(lookupAppLocalizations('bg').scripture_copied)).toBeTruthy();
  });
});

describe("the passage's copy and share actions", () => {
  it.each(supportedLanguages)('in %s both are offered under their names: copy copies, share shares', async (code) => {
    const fakes = renderPage(firstPageTitle(code), code);
    const block = screen.getAllByTestId('passage-block')[0];
    // The comparison is exact, so the order and the names count: 'longpress' must carry the copy
    // label, because the events below are sent by these names.
    expect(block.props.accessibilityActions).toEqual([
      { name: 'longpress', label: appTexts(code).copy },
      { name: 'share', label: appTexts(code).sharePassage },
    ]);
    fireEvent(block, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(fakes.services.clipboard.setText).toHaveBeenCalledTimes(1);
    expect(fakes.services.share.share).not.toHaveBeenCalled();
    fireEvent(block, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
    expect(fakes.services.share.share).toHaveBeenCalledTimes(1);
    const [text] = (fakes.services.share.share as jest.Mock).mock.calls[0] as [string];
    // The shared text must end with a line of its own: a dash, some text, then more text in round
    // brackets.
    expect(text).toMatch(/\n— \S.* \(\S.*\)$/);
    // 'activate' is not among the offered actions, so both call counts have to stay at one.
    fireEvent(block, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(fakes.services.clipboard.setText).toHaveBeenCalledTimes(1);
    expect(fakes.services.share.share).toHaveBeenCalledTimes(1);
    // Lets updates still pending from the copy and the share settle inside act.
    await act(flush);
  });
});

describe('keyboard copy and menu in the browser', () => {
  // A key counts only in its exact combination: F10 needs Shift, while Enter and ContextMenu must
  // come without the modifiers tried here. Repeats from a held key give null, so holding Enter
  // cannot copy again and again.
  it.each([
    [{ key: 'Enter' }, 'copy'],
    [{ key: 'ContextMenu' }, 'menu'],
    [{ key: 'F10', shiftKey: true }, 'menu'],
    [{ key: 'F10' }, null],
    [{ key: 'ContextMenu', shiftKey: true }, null],
    [{ key: 'Enter', repeat: true }, null],
    [{ key: 'F10', shiftKey: true, repeat: true }, null],
    [{ key: 'Enter', ctrlKey: true }, null],
    [{ key: 'Enter', shiftKey: true }, null],
    [{ key: 'ContextMenu', altKey: true }, null],
    [{ key: ' ' }, null],
    [{ key: 'c', ctrlKey: true }, null],
  ])('%j: %p', (press, action) => {
    expect(passageKey(press)).toBe(action);
  });

  // Positions count from 0 and the menu has two items, so the arrows wrap round: ArrowDown from 1
  // goes to 0, and ArrowUp from 0 goes to 1. Null means the menu has no use for the key.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 1, 0],
    ['ArrowUp', 0, 1],
    ['ArrowUp', 1, 0],
    ['Home', 1, 0],
    ['End', 0, 1],
    ['Escape', 1, 'close'],
    ['Tab', 0, null],
    ['a', 0, null],
  ] as const)('in the open menu %s from item %d goes to %p', (key, at, to) => {
    expect(menuMove(key, at, 2)).toBe(to);
  });

  // The key and its modifiers sit in nativeEvent, while preventDefault is a mock on the event
  // itself, which shows whether the handler took the key.
  const keyEvent = (key: string, extra: object = {}) => ({ nativeEvent: { key, ...extra }, preventDefault: jest.fn() });

  function keys() {
    const copy = jest.fn();
    const share = jest.fn();
    const hook = renderHook(
      () => usePassageKeys({ copy: { label: 'Copiar', run: copy }, share: { label: 'Compartir', run: share } }),
      {
        wrapper: ({ children }) => <PaperProvider theme={buildLightTheme()}>{children}</PaperProvider>,
      },
    );
    // A function rather than a stored value: the hook may return new handlers after a state
    // change, and each call reads those of the latest render.
    const props = () =>
      hook.result.current.props as {
        onKeyDown(event: ReturnType<typeof keyEvent>): void;
        onContextMenu(event: { preventDefault(): void }): void;
        'aria-describedby': string;
        'aria-keyshortcuts': string;
      };
    return { copy, share, props, hook };
  }

  it('Enter on the block copies once and takes the key; other keys pass', () => {
    const { copy, props, hook } = keys();
    const enter = keyEvent('Enter');
    act(() => props().onKeyDown(enter));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(enter.preventDefault).toHaveBeenCalled();
    const space = keyEvent(' ');
    act(() => props().onKeyDown(space));
    // A repeated Enter arrives while a key is held, and the copy count checked next must still be
    // one.
    act(() => props().onKeyDown(keyEvent('Enter', { repeat: true })));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).not.toHaveBeenCalled();
    expect(hook.result.current.menu).toBeNull();
    expect(props()['aria-keyshortcuts']).toBe('Enter');
  });

  it("the menu key opens the block's menu of copy and share and keeps the browser's menu shut; a later right click opens that", () => {
    // Time is faked because the same contextmenu event is handled differently depending on how
    // long ago the menu key was pressed.
    jest.useFakeTimers({ now: 1_000_000 });
    try {
      const { copy, share, props, hook } = keys();
      act(() => props().onKeyDown(keyEvent('ContextMenu')));
      expect(hook.result.current.menu).not.toBeNull();
      // Stands for the contextmenu event a browser sends after the menu key itself. Preventing its
      // default keeps the browser's menu from opening over the app's own.
      const ownMenu = { preventDefault: jest.fn() };
      props().onContextMenu(ownMenu);
      expect(ownMenu.preventDefault).toHaveBeenCalled();
      // Five seconds later a contextmenu event no longer belongs to the key press, so it has to
      // pass through to the browser.
      act(() => jest.advanceTimersByTime(5000));
      const rightClick = { preventDefault: jest.fn() };
      props().onContextMenu(rightClick);
      expect(rightClick.preventDefault).not.toHaveBeenCalled();
      expect(copy).not.toHaveBeenCalled();

      // The hook hands back its menu as an element without placing it, so it is rendered here by
      // itself. This second tree does not follow the hook's state, which is why the closing is
      // checked on the hook's result.
      render(<PaperProvider theme={buildLightTheme()}>{hook.result.current.menu}</PaperProvider>);
      const items = screen.getAllByRole('menuitem');
      expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual(['Copiar', 'Compartir']);
      fireEvent.press(items[1]);
      expect(share).toHaveBeenCalledTimes(1);
      expect(copy).not.toHaveBeenCalled();
      expect(hook.result.current.menu).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('the block is described by what Enter and the menu keys do, in a text not shown', () => {
    const { props, hook } = keys();
    render(<>{hook.result.current.description}</>);
    // The text has display none, so the query must ask for hidden elements. A browser still uses
    // such a text when aria-describedby points at it, which is why the ids must match.
    const text = screen.getByText('Enter: Copiar. Shift+F10: Copiar, Compartir.', { includeHiddenElements: true });
    expect(text.props.nativeID).toBe(props()['aria-describedby']);
    expect(StyleSheet.flatten(text.props.style).display).toBe('none');
  });
});

describe('headings', () => {
  it.each(['en', 'ar', 'ja'])('in %s the page title is the one top heading, section titles one level below', (code) => {
    renderPage(firstPageTitle(code), code);
    // The page title carries the heading role itself; section titles have the header role.
    const headings = [...new Set([...screen.queryAllByRole('header'), ...screen.queryAllByRole('heading')])];
    const sections = headings.filter((h) => h.props['aria-level'] === 2);
    // A heading without a level counts as a top one, so a section title that lost its level would
    // make two here and fail the test.
    const top = headings.filter((h) => h.props['aria-level'] === undefined || h.props['aria-level'] === 1);
    const l10n = lookupAppLocalizations(code)!;
    expect(sections.map((h) => h.props.children)).toEqual([l10n.the_bread, l10n.the_cup]);
    expect(top).toHaveLength(1);
    // Compares the element itself, not just its text: the heading named by the page title must be
    // that single top heading.
    expect(screen.getByRole('heading', { name: firstPageTitle(code) })).toBe(top[0]);
  });
});

describe('the drawer for screen readers and keyboards', () => {
  beforeEach(() => resetAppVersionForTests());

  function drawer(currentTitle: string, locale: string, hidden = false) {
    const navigation = { closeDrawer: jest.fn(), popToFirst: jest.fn(), pushPage: jest.fn() };
    return renderWith(<NavigationDrawerWidget currentTitle={currentTitle} navigation={navigation} hidden={hidden} />, {
      services: fakeServices().services,
      locale,
    });
  }

  it.each([
    ['de', 'home', 'drawer-home'],
    ['ar', 'what_is_communion', 'drawer-what'],
    ['zh', 'how_to_take_communion', 'drawer-how'],
  ] as const)('in %s the entry of the %s screen is current, and selected on the phone', async (code, key, current) => {
    drawer(lookupAppLocalizations(code)![key], code);
    await act(flush);
    for (const id of ['drawer-home', 'drawer-what', 'drawer-how', 'drawer-night', 'drawer-share']) {
      const tile = screen.getByTestId(id);
      // The id is put into both sides of the comparison so that a failure tells which tile was
      // wrong.
      expect([id, tile.props['aria-current']]).toEqual([id, id === current ? 'page' : undefined]);
      expect([id, tile.props.accessibilityState?.selected]).toEqual([id, id === current]);
      // The selected state goes to the phone through accessibilityState alone; in the browser
      // aria-current already marks the entry.
      expect(tile.props['aria-selected']).toBeUndefined();
    }
  });

  it('the open panel is a modal named in the reader language; closed, it is hidden and inert', async () => {
    const open = drawer('Startseite', 'de');
    await act(flush);
    const panel = screen.getByLabelText(appTexts('de').navigationMenu);
    expect(panel.props).toMatchObject({ role: 'dialog', 'aria-modal': true, 'aria-hidden': false });
    expect(panel.props.inert).toBe(false);
    open.unmount();
    drawer('Startseite', 'de', true);
    await act(flush);
    // A closed panel is aria-hidden, so it is found only when hidden elements are included. It
    // stays in the tree: aria-hidden and inert shut it off in the browser, and
    // importantForAccessibility does so on Android.
    const closed = screen.getByLabelText(appTexts('de').navigationMenu, { includeHiddenElements: true });
    expect(closed.props).toMatchObject({ 'aria-hidden': true, inert: true, importantForAccessibility: 'no-hide-descendants' });
  });
});

describe("the page's menu control in the browser", () => {
  it('opens the drawer, and is in view only while it has focus', () => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={buildLightTheme()}>
        <MenuSkipControl label="Navigationsmenü öffnen" onPress={onPress} />
      </PaperProvider>,
    );
    const control = screen.getByRole('button', { name: 'Navigationsmenü öffnen' });
    // Reads the style anew on each call, since focus and blur change it. Out of focus the control
    // is moved far to the left instead of being removed, because a control that is not displayed
    // could not receive the focus that brings it into view.
    const left = () => StyleSheet.flatten(control.props.style).left as number;
    expect(left()).toBeLessThan(-1000);
    fireEvent(control, 'focus');
    expect(left()).toBe(4);
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(control, 'blur');
    expect(left()).toBeLessThan(-1000);
  });
});
