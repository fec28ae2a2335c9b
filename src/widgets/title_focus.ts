import { AccessibilityInfo } from 'react-native';

import { useScreenArrival } from './screen_arrival';
import type { UseTitleFocus } from './variants';

/**
 * On a change of screen TalkBack says the new screen's title, so the reader hears where they are;
 * its own focus then starts from the top of the new screen.
 */
export const useTitleFocus: UseTitleFocus = (_title, text) => {
  useScreenArrival(() => AccessibilityInfo.announceForAccessibility(text));
};
