describe('reading direction on Android', () => {
  const { I18nManager } = require('react-native') as typeof import('react-native');
  const { directionFor } = require('../src/l10n/direction') as typeof import('../src/l10n/direction');

  // Android swaps left and right in a right-to-left layout, so the values must swap back.
  it.each([
    [false, false, 'left', 'flex-start'],
    [true, false, 'right', 'flex-end'],
    [true, true, 'left', 'flex-start'],
    [false, true, 'right', 'flex-end'],
  ] as const)('language RTL %p on a layout RTL %p: textAlign %p, start %p', (isRTL, layoutRTL, textAlign, alignStart) => {
    const original = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');
    Object.defineProperty(I18nManager, 'isRTL', { value: layoutRTL, configurable: true });
    try {
      expect(directionFor(isRTL)).toEqual({ isRTL, textAlign, alignStart });
    } finally {
      if (original) Object.defineProperty(I18nManager, 'isRTL', original);
    }
  });
});
