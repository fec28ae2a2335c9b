/*
 * Covers how a reader acts on a teaching page: the look of a passage block when pressed or
 * focused, and the link that ends the page. renderPage mounts the real Layout on a fake navigation
 * object, with the title in the route choosing the page. The tests flush pending updates inside
 * act before they query, then fire events and read styles or the recorded navigation calls. The
 * colour ratios and the browser address are checked without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { passageBlockStates } from '../src/helpers/passage_block';
import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { appTexts } from '../src/l10n/app_texts';
import { Layout } from '../src/screens/layout';
import { buildDarkTheme, buildLightTheme } from '../src/values/themes';
import { pageAddress } from '../src/widgets/page_link';
import { contrast } from './support/contrast';
import { fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

/**
 * The same navigation object goes in through the context and as a prop, so a component reading
 * either one reaches the same mocks. getParent returns undefined, as for a navigator with no
 * parent.
 */
function renderPage(title: string, { locale = 'en', dark = false } = {}) {
  const navigation = { push: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn(), getParent: () => undefined };
  const fakes = fakeServices();
  renderWith(
    <NavigationContext value={navigation as never}>
      <Layout navigation={navigation as never} route={{ key: 'l', name: 'Layout', params: { title } } as never} />
    </NavigationContext>,
    { services: fakes.services, locale, dark },
  );
  return { navigation, fakes };
}

const styleOf = (element: { props: { style?: unknown } }, state: object) => {
  const style = element.props.style;
  // A pressable's style may be a function of its state, so it is called with the given state
  // before flattening. A missing style becomes an empty object, which lets the tests read a
  // property from it directly.
  return StyleSheet.flatten(typeof style === 'function' ? style(state) : style) ?? {};
};

describe('a passage block shows its press and its keyboard focus', () => {
  it.each([
    ['light', buildLightTheme()],
    ['dark', buildDarkTheme()],
  ])('in the %s theme the pressed tint keeps the text readable and the outline stands out', (_name, theme) => {
    const { pressedTint, focusOutline } = passageBlockStates(theme);
    // 4.5 and 3 are the WCAG AA minimum ratios for normal text and for non-text parts such as a
    // focus outline. A ratio of 1 means no difference at all.
    expect(contrast(theme.colors.onSurface, pressedTint, theme.colors.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(focusOutline, theme.colors.background)).toBeGreaterThanOrEqual(3);
    // A tint that can be seen at all: a veil of no opacity would show no press.
    expect(contrast(pressedTint, theme.colors.background, theme.colors.background)).toBeGreaterThan(1.05);
  });

  it.each([false, true])('dark %p: the block ripples on the phone and draws the outline only while focused', async (dark) => {
    renderPage(lookupAppLocalizations('en').what_is_communion, { dark });
    await act(flush);
    const theme = dark ? buildDarkTheme() : buildLightTheme();
    const states = passageBlockStates(theme);
    const block = screen.getAllByTestId('passage-block')[0];
    // The native background holds the colour in its processed form, so the expected tint has to go
    // through processColor as well.
    expect(block.props.nativeBackgroundAndroid).toMatchObject({ type: 'RippleAndroid', color: processColor(states.pressedTint) });
    const atRest = styleOf(block, { pressed: false });
    expect(atRest.outlineWidth).toBeUndefined();
    fireEvent(block, 'focus');
    // Queried again because the focus re-renders the block, and the style wanted is that of the
    // latest render.
    const focusedStyle = styleOf(screen.getAllByTestId('passage-block')[0], { pressed: false });
    expect(focusedStyle).toMatchObject({ outlineColor: states.focusOutline, outlineStyle: 'solid', outlineWidth: 2 });
    // Nothing else of its look changes with the focus.
    const { outlineColor, outlineStyle, outlineWidth, outlineOffset, ...rest } = focusedStyle;
    // The four outline values must be present, so taking them out above removed something real;
    // what is left then has to equal the style at rest.
    expect([outlineColor, outlineStyle, outlineWidth, outlineOffset].every((v) => v !== undefined)).toBe(true);
    expect(rest).toEqual(atRest);
    fireEvent(screen.getAllByTestId('passage-block')[0], 'blur');
    expect(styleOf(screen.getAllByTestId('passage-block')[0], { pressed: false }).outlineWidth).toBeUndefined();
  });
});

describe('the way on at the end of each page', () => {
  it.each(['en', 'ar', 'ja'])('in %s page 1 ends with page 2 by its title, which takes the place of page 1', async (code) => {
    const l10n = lookupAppLocalizations(code);
    const { navigation } = renderPage(l10n.what_is_communion, { locale: code });
    await act(flush);
    const link = screen.getByRole('link', { name: l10n.how_to_take_communion });
    fireEvent.press(link);
    // The second press imitates a quick double tap, which must not navigate twice.
    fireEvent.press(link);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // REPLACE swaps page 1 out of the stack, so going back from page 2 does not return to it.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: { name: 'Layout', params: { title: l10n.how_to_take_communion } },
    });
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it.each(['en', 'ur'])('in %s page 2 ends with the way back home', async (code) => {
    const l10n = lookupAppLocalizations(code);
    const { navigation } = renderPage(l10n.how_to_take_communion, { locale: code });
    await act(flush);
    fireEvent.press(screen.getByRole('link', { name: appTexts(code).returnHome }));
    // Going home pops the stack to its first screen, so no copy of home is added on top of the
    // pages already there.
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // Page 2 must not offer a link to itself.
    expect(screen.queryByRole('link', { name: l10n.how_to_take_communion })).toBeNull();
  });

  it.each([
    ['How To Take Communion', '/page/How%20To%20Take%20Communion'],
    ['¿Qué es la comunión?', '/page/%C2%BFQu%C3%A9%20es%20la%20comuni%C3%B3n%3F'],
    [
      'كيف تأخذ بالتواصل',
      '/page/%D9%83%D9%8A%D9%81%20%D8%AA%D8%A3%D8%AE%D8%B0%20%D8%A8%D8%A7%D9%84%D8%AA%D9%88%D8%A7%D8%B5%D9%84',
    ],
  ])('the browser link to %s is the address the routes read', (title, address) => {
    // Titles are percent-encoded as UTF-8: ¿ becomes %C2%BF, a space %20 and the question mark
    // %3F. Left as it is, a question mark would start the query part of the address and cut the
    // title short.
    expect(pageAddress(title)).toBe(address);
  });
});
