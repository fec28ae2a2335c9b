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
