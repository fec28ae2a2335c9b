import { AccessibilityInfo, type View } from 'react-native';
import type { RefObject } from 'react';

import { useScreenArrival } from './screen_arrival';
import type { UseTitleFocus } from './variants';

/**
 * On a change of screen TalkBack's focus goes to the new screen's title, which it reads: the
 * reader hears where they are, and goes on from the top.
 */
export const useTitleFocus: UseTitleFocus = (title: RefObject<View | null>) => {
  useScreenArrival(() => {
    requestAnimationFrame(() => {
      if (title.current) AccessibilityInfo.sendAccessibilityEvent(title.current, 'focus');
    });
  });
};
