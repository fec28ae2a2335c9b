describe('reading direction on Android', () => {
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const { directionFor } = require('../src/l10n/direction') as typeof import('../src/l10n/direction');

  function withLayout<T>(layoutRTL: boolean, body: () => T): T {
    const original = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
    Object.defineProperty(I18nManager, 'isRTL', { value: layoutRTL, configurable: true });
    try {
      return body();
    } finally {
      if (original) Object.defineProperty(I18nManager, 'isRTL', original);
    }
  }

  // Android swaps left and right in a right-to-left layout, so the values must swap back. The
  // mixed rows are the layout before the app has reloaded in the language's direction.
  const table = [
    [false, false, 'left', 'flex-start'],
    [true, false, 'right', 'flex-end'],
    [true, true, 'left', 'flex-start'],
    [false, true, 'right', 'flex-end'],
  ] as const;

  it.each(table)('language RTL %p on a layout RTL %p: textAlign %p, start %p', (isRTL, layoutRTL, textAlign, alignStart) => {
    withLayout(layoutRTL, () => {
      expect(directionFor(isRTL)).toEqual({ isRTL, layoutIsRTL: layoutRTL, textAlign, alignStart });
    });
  });

  it.each(table)(
    'language RTL %p on a layout RTL %p given by the root: the same values',
    (isRTL, layoutRTL, textAlign, alignStart) => {
      // The root passes the layout of the run; what I18nManager says otherwise does not matter.
      withLayout(!layoutRTL, () => {
        expect(directionFor(isRTL, layoutRTL)).toEqual({ isRTL, layoutIsRTL: layoutRTL, textAlign, alignStart });
      });
    },
  );
});

describe("the drawer row's icon space on Android", () => {
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { StyleSheet, View } = require('react-native') as typeof import('react-native');
  const { PaperProvider } = require('react-native-paper') as typeof import('react-native-paper');
  const { DirectionContext, directionFor } = require('../src/l10n/direction') as typeof import('../src/l10n/direction');
  const { DrawerTile } = require('../src/widgets/drawer_tile') as typeof import('../src/widgets/drawer_tile');
  const { buildLightTheme } = require('../src/values/themes') as typeof import('../src/values/themes');

  // Android lays a row out from its layout's start and resolves marginEnd by that direction, so
  // the space between icon and label must be marginEnd in every case: a left or right margin
  // would sit on the wrong side of the icon in one of the two layouts, and the label touch it.
  it.each([
    [false, false],
    [true, true],
    [true, false],
    [false, true],
  ])('language RTL %p on a layout RTL %p: the space is marginEnd alone', (isRTL, layoutRTL) => {
    const { getByTestId } = render(
      <PaperProvider theme={buildLightTheme()}>
        <DirectionContext value={directionFor(isRTL, layoutRTL)}>
          <DrawerTile label="Home" leading={<View testID="icon" />} onPress={() => {}} />
        </DirectionContext>
      </PaperProvider>,
    );
    // The icon's box is the nearest element above it with a style of its own.
    let leading = getByTestId('icon').parent;
    while (leading && !leading.props.style) leading = leading.parent;
    const style = StyleSheet.flatten(leading?.props.style) ?? {};
    expect(style.width).toBe(24);
    expect(style.marginEnd).toBe(32);
    for (const side of ['marginLeft', 'marginRight', 'marginStart', 'marginHorizontal', 'margin'] as const)
      expect(style[side]).toBeUndefined();
  });
});
