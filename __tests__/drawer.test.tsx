/*
 * Renders the navigation drawer with fake services and a fake navigation, presses its entries and
 * checks what is shown and in which order things happen. Services and navigation write to one
 * journal, so a test can compare a close with a share or a link being opened. Most action tests
 * let the first load settle, empty the journal, press, and then read it. The version text outlives
 * a single drawer, which is why it is reset before each test and why the last group mounts two
 * drawers in a row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { supportedLanguages } from '../src/l10n/resolution';
import { FittedLabel } from '../src/widgets/fitted_label';
import {
  buildFeedbackLink,
  buildShareText,
  getSelectedTileColor,
  NavigationDrawerWidget,
  parsesAsLink,
  resetAppVersionForTests,
} from '../src/widgets/navigation_drawer_widget';
import { contrast } from './support/contrast';
import { fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

/**
 * Pass fakes to choose how the services behave; otherwise fresh ones are made. The navigation
 * functions push into the fakes' own journal array, which is what makes the order between service
 * calls and navigation calls testable.
 */
function setup(
  opts: { currentTitle?: string; locale?: string | null; dark?: boolean; fakes?: ReturnType<typeof fakeServices> } = {},
) {
  const fakes = opts.fakes ?? fakeServices();
  const steps: string[] = fakes.journal;
  const navigation = {
    closeDrawer: jest.fn(() => steps.push('close')),
    popToFirst: jest.fn(() => steps.push('popToFirst')),
    pushPage: jest.fn((title: string) => steps.push(`push ${title}`)),
  };
  const utils = renderWith(<NavigationDrawerWidget currentTitle={opts.currentTitle ?? 'Home'} navigation={navigation} />, {
    services: fakes.services,
    locale: opts.locale,
    dark: opts.dark,
  });
  return { ...utils, fakes, steps, navigation };
}

/**
 * Finds the label by its exact text inside the entry, so the text must be in the language the
 * drawer was rendered in.
 */
const labelColor = (testID: string, label: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByProps({ children: label }).props.style).color;

/**
 * Gives the tints in a fixed order, Home first and What Is Communion second. The picture is found
 * by its contentFit prop, so changing that prop on the goblet breaks this lookup.
 */
const gobletTints = () =>
  ['drawer-home', 'drawer-what'].map(
    (id) => screen.getByTestId(id).findByProps({ contentFit: 'contain' }).props.tintColor as string,
  );

/** The background of the nearest element around the drawer's list that paints one. */
function panelColor(): string {
  // Climbs from the list towards the root and stops at the first string backgroundColor; elements
  // without one are passed over.
  for (let node = screen.getByTestId('drawer-list').parent; node; node = node.parent) {
    const color = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof color === 'string') return color;
  }
  // Throwing keeps the contrast test from measuring against a colour the drawer never painted.
  throw new Error('the drawer paints no background');
}

// The loaded version is kept between drawers. Without the reset, one test's version would show in
// the next, and the tests that count package information requests would depend on their order.
beforeEach(() => resetAppVersionForTests());

describe('current-item marking', () => {
  it.each([
    ['Home', 'drawer-home'],
    ['What Is Communion?', 'drawer-what'],
    ['How To Take Communion', 'drawer-how'],
  ])('on the screen titled %p only %p is selected', async (title, selectedId) => {
    setup({ currentTitle: title });
    // Lets the package information requested on mounting arrive inside act, so its state update is
    // applied before the assertions.
    await act(flush);
    for (const id of ['drawer-home', 'drawer-what', 'drawer-how']) {
      // Pairing the id with the flag makes a failure name the entry it belongs to.
      expect([id, screen.getByTestId(id).props.accessibilityState?.selected]).toEqual([id, id === selectedId]);
    }
    // Nested elements can carry the same children, so several may match; the first is the
    // outermost.
    const label = screen.getByTestId(selectedId).findAllByProps({ children: title })[0];
    expect(StyleSheet.flatten(label.props.style).color).toBe('#722f37');
    expect(StyleSheet.flatten(screen.getByTestId(selectedId).props.style).backgroundColor).toBe('#0000001f');
  });

  it('selected colours follow the scheme; the goblet is tinted like the label or grey', async () => {
    // Both tiles are translucent: alpha 55 is 85 of 255, a third, and 1f is 31 of 255, about 12
    // percent. What is seen therefore depends on the panel below.
    expect(getSelectedTileColor({ dark: true })).toBe('#eeeeee55');
    expect(getSelectedTileColor({ dark: false })).toBe('#0000001f');
    setup({ currentTitle: 'Home', dark: true });
    await act(flush);
    expect(StyleSheet.flatten(screen.getByTestId('drawer-home').props.style).backgroundColor).toBe('#eeeeee55');
    expect(gobletTints()).toEqual(['#eeeeee', '#9e9e9e']);
    expect(labelColor('drawer-home', 'Home')).toBe('#eeeeee');
  });

  it('the light selected entry keeps the primary for its label and goblet', async () => {
    setup({ currentTitle: 'Home' });
    await act(flush);
    expect(gobletTints()).toEqual(['#722f37', '#9e9e9e']);
    expect(labelColor('drawer-home', 'Home')).toBe('#722f37');
  });

  // Measured on what the drawer renders: its own panel colour, the tile over it, the label on top.
  it.each([false, true])('with dark=%p the selected label and goblet reach 4.5:1 on the tile as painted', async (dark) => {
    setup({ currentTitle: 'Home', dark });
    await act(flush);
    const tile = StyleSheet.flatten(screen.getByTestId('drawer-home').props.style).backgroundColor as string;
    const label = labelColor('drawer-home', 'Home') as string;
    const [goblet] = gobletTints();
    const surface = panelColor();
    // The tile is painted over the panel, so the panel's colour goes in as the base. The goblet is
    // held to the same 4.5 as the label.
    for (const text of [label, goblet]) expect(contrast(text, tile, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('marks in every language by the catalogue text', async () => {
    setup({ currentTitle: 'Cómo tomar la comunión', locale: 'es' });
    await act(flush);
    expect(screen.getByTestId('drawer-how').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('drawer-home').props.accessibilityState.selected).toBe(false);
  });

  // Catalogue keys beside the entry each should select. The drawer is told its place by title text
  // alone, so these pairs tie the wording to the entry.
  const titleKeys = [
    ['home', 'drawer-home'],
    ['what_is_communion', 'drawer-what'],
    ['how_to_take_communion', 'drawer-how'],
  ] as const;
  // The next test takes its rows from supportedLanguages itself, so a language dropped from that
  // list would otherwise go unnoticed.
  it('the table below covers all 23 languages', () => expect(supportedLanguages).toHaveLength(23));
  // Marking compares texts, so two titles worded alike in one language would select two entries at
  // once. Trying all three titles in each language catches that.
  it.each(supportedLanguages)('in %s the title each place is pushed with selects its own entry alone', async (code) => {
    const l10n = lookupAppLocalizations(code);
    for (const [key, selectedId] of titleKeys) {
      const { unmount } = setup({ currentTitle: l10n[key], locale: code });
      await act(flush);
      const marks = titleKeys.map(([, id]) => [id, screen.getByTestId(id).props.accessibilityState?.selected]);
      expect([key, marks]).toEqual([key, titleKeys.map(([, id]) => [id, id === selectedId])]);
      unmount();
    }
  });
});

describe('roles and names', () => {
  it('every entry is a named control in the reader language; night mode is a switch with its state', async () => {
    setup({ currentTitle: 'Inicio', locale: 'es', dark: true });
    await act(flush);
    for (const name of [
      'Inicio',
      '¿Qué es la comunión?',
      'Cómo tomar la comunión',
      'Califica esta aplicación',
      'Compartir',
      'Enviar comentarios',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('switch', { name: 'Modo nocturno' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('header', { name: 'Comunicar' })).toBeTruthy();
  });
});

describe('actions and their order', () => {
  it('Home closes and returns to the first screen; a page entry also pushes its page', async () => {
    const { steps } = setup();
    await act(flush);
    // Empties the array in place because the fakes and the navigation hold this same array; a new
    // one would receive nothing. Steps from mounting, such as the version request, drop out.
    steps.length = 0;
    fireEvent.press(screen.getByTestId('drawer-home'));
    fireEvent.press(screen.getByTestId('drawer-what'));
    // A page entry returns to the first screen before pushing, so moving between pages from the
    // drawer does not pile them up.
    expect(steps).toEqual(['close', 'popToFirst', 'close', 'popToFirst', 'push What Is Communion?']);
  });

  // Only a stored '1' counts as on. A missing value, '0', '2' and '7' all turn into '1'.
  it.each([
    [undefined, '1'],
    ['0', '1'],
    ['2', '1'],
    ['1', '0'],
    ['7', '1'],
  ])('night mode turns %p into %p and closes without waiting', async (stored, expected) => {
    const fakes = fakeServices({ prefs: stored === undefined ? {} : { pref_key_night_mode: stored } });
    const { steps } = setup({ fakes });
    await act(flush);
    steps.length = 0;
    fireEvent.press(screen.getByTestId('drawer-night'));
    // Read straight after the press, before any flush: the close must already be there while the
    // preference may still be on its way to storage.
    expect(steps).toEqual(['close']);
    await act(flush);
    expect(fakes.backend.data.pref_key_night_mode).toBe(expected);
  });

  it('Rate closes, then asks the store to open the listing', async () => {
    const { steps } = setup();
    await act(flush);
    steps.length = 0;
    fireEvent.press(screen.getByTestId('drawer-rate'));
    expect(steps).toEqual(['close', 'openStoreListing org.orvella.communion']);
  });

  it('Share waits for the package information, shares the exact text, then closes', async () => {
    const { steps } = setup({ locale: 'es' });
    await act(flush);
    steps.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-share'));
      await flush();
    });
    // The Spanish recommendation starts with its own line break.
    const text = '\n\nRecomiendo esta aplicación\n\nhttps://play.google.com/store/apps/details?id=org.orvella.communion\n\n';
    // The package name is part of the shared link, so the information is requested before the
    // sheet opens, even though the version row has already loaded it. The close comes after the
    // share has settled.
    expect(steps).toEqual(['packageInfo', `share ${JSON.stringify(text)} Compartir`, 'close']);
    expect(buildShareText('I recommend this application', 'x.y')).toBe(
      '\nI recommend this application\n\nhttps://play.google.com/store/apps/details?id=x.y\n\n',
    );
  });

  const copiedEs = 'Texto para compartir copiado en el portapapeles';
  const failedEs = 'No se pudo compartir';
  // An Error in the second column makes the share call fail, while the strings are outcomes it
  // resolves to. The failed phone sheet shows neither message, unlike the browser's 'failed'.
  it.each([
    ['a share sheet took the text', 'shared', null],
    ['the reader dismissed the sheet', 'dismissed', null],
    ['the phone sheet failed', new Error('no activity'), null],
    ['a browser copied it instead', 'copied', copiedEs],
    ['neither sheet nor clipboard took it', 'failed', failedEs],
  ] as const)('Share when %s (%p): the drawer closes and shows only that message', async (_case, shareOutcome, shown) => {
    const { steps } = setup({ locale: 'es', fakes: fakeServices({ shareOutcome }) });
    await act(flush);
    steps.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-share'));
      await flush(10);
    });
    expect(steps.at(-1)).toBe('close');
    // Collects whichever of the two messages is on screen, so a row with null demands that both
    // are absent, and the others that exactly the named one shows.
    expect([copiedEs, failedEs].filter((text) => screen.queryByText(text) !== null)).toEqual(shown ? [shown] : []);
  });

  it('Feedback opens the mail link, then closes', async () => {
    const fakes = fakeServices({ packageInfo: { appName: 'My Orvella', packageName: 'p', version: '1' } });
    const { steps } = setup({ fakes });
    await act(flush);
    steps.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-feedback'));
      await flush(10);
    });
    const link = 'mailto:feedback@orvella.org?subject=My%20Orvella%20Feedback';
    // The link is tested with canOpen before it is opened, and the drawer closes last. The subject
    // is the app name plus Feedback, with spaces as %20.
    expect(steps).toEqual(['packageInfo', `canOpen ${link}`, `open ${link}`, 'close']);
  });

  it('a name with & ? # cannot change what the feedback link does', () => {
    // Left as they are, & would start another field of the mail link and # would cut it off.
    // Encoded, as in %26 and %23, they stay inside the subject.
    const link = buildFeedbackLink('A&B?c=d#e');
    expect(link).toBe('mailto:feedback@orvella.org?subject=A%26B%3Fc%3Dd%23e%20Feedback');
    expect(parsesAsLink(link)).toBe(true);
  });

  // The refused rows are a raw space, a percent sign without two hex digits after it, and a text
  // with no scheme.
  it.each([
    ['mailto:a@b.c?subject=x%20y', true],
    ['mailto:a@b.c?subject=x y', false],
    ['mailto:a@b.c?subject=100%', false],
    ['no scheme', false],
  ])('link %p parses: %p', (text, ok) => {
    expect(parsesAsLink(text)).toBe(ok);
  });

  it('when no app can open mail, shows the message, then closes', async () => {
    const { steps } = setup({ fakes: fakeServices({ canOpen: false }) });
    await act(flush);
    steps.length = 0;
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-feedback'));
      await flush(10);
    });
    expect(steps.at(-1)).toBe('close');
    // The pattern ends in a space after open, so it matches an actual opening and not the canOpen
    // step, which is expected here.
    expect(steps).not.toContainEqual(expect.stringMatching(/^open /));
    expect(await screen.findByText('Could not send email')).toBeTruthy();
  });

  // These services throw, which differs from canOpen answering false: false shows the message and
  // closes, while a throw shows nothing and leaves the drawer as it is.
  it.each([
    ['package information', { packageInfo: new Error('no info') }],
    ['url launcher', { canOpen: new Error('launcher down') }],
  ])('a failing %s ends the action silently with the drawer open', async (_name, options) => {
    const { steps, navigation } = setup({ fakes: fakeServices(options) });
    await act(flush);
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-feedback'));
      await flush(10);
    });
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    expect(steps).not.toContainEqual(expect.stringMatching(/^open /));
    expect(screen.queryByText('Could not send email')).toBeNull();
  });
});

describe('version row', () => {
  it('shows the version once loaded and does not ask again in later drawers', async () => {
    const first = setup();
    // Before the answer arrives the row is already there with an empty text.
    expect(screen.getByTestId('drawer-version').findByType(FittedLabel).props.text).toBe('');
    await act(flush);
    expect(screen.getByText('1.0.0')).toBeTruthy();
    first.unmount();
    const second = setup();
    // Checked before any flush, so the version must be present on the second drawer's first
    // render.
    expect(screen.getByText('1.0.0')).toBeTruthy();
    await act(flush);
    // The second setup has its own fakes, so this counts requests by the second drawer alone.
    expect(second.fakes.services.packageInfo.get).not.toHaveBeenCalled();
  });

  it('an answer after the drawer is gone is dropped; the next drawer asks again', async () => {
    // Holds the promise's resolver, so the test can answer after the drawer has been unmounted.
    let answer: (v: { appName: string; packageName: string; version: string }) => void = () => {};
    const fakes = fakeServices();
    fakes.services.packageInfo.get = jest.fn(() => new Promise((ok) => (answer = ok)));
    const first = setup({ fakes });
    first.unmount();
    await act(async () => {
      answer({ appName: 'Orvella', packageName: 'p', version: '9.9.9' });
      await flush();
    });
    const next = fakeServices();
    setup({ fakes: next });
    await act(flush);
    // Had the late 9.9.9 been kept, this drawer would show it without asking. One request and
    // 1.0.0 on screen prove that it was dropped.
    expect(next.services.packageInfo.get).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1.0.0')).toBeTruthy();
  });

  it('a failing package information leaves the row empty', async () => {
    setup({ fakes: fakeServices({ packageInfo: new Error('nope') }) });
    await act(flush);
    expect(screen.getByTestId('drawer-version').findByType(FittedLabel).props.text).toBe('');
  });
});
