import type { Metrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './variants';

let first: Metrics | undefined;

/**
 * The browser's window as the safe area provider would measure it, so the app renders in the
 * provider's first pass instead of after its measuring effect. The page does not ask for
 * viewport-fit=cover, so the insets are nothing; the provider still measures and corrects them.
 * Read once: the provider only uses it for its first state, and reading forces a layout.
 */
export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => {
  if (!first) {
    const root = document.documentElement;
    first = {
      frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight },
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
    };
  }
  return first;
};
