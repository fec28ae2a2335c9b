import type { RefObject } from 'react';
import type { View } from 'react-native';

import { useScreenArrival } from './screen_arrival';
import type { UseTitleFocus } from './variants';

/**
 * On a change of screen the keyboard's focus goes to the new screen's title, its top heading,
 * which a screen reader then reads, instead of falling to the page's body. The heading takes the
 * focus from script only; Tab goes on from it into the screen's content, Shift+Tab back to its bar.
 */
export const useTitleFocus: UseTitleFocus = (title: RefObject<View | null>) => {
  useScreenArrival(() => {
    // After the task that made the change: the drawer closing gives the focus back to its opener first.
    setTimeout(() => {
      const box = title.current as unknown as HTMLElement | null;
      const heading = box?.querySelector<HTMLElement>('[role="heading"], h1') ?? null;
      if (!heading?.isConnected || heading.closest('[inert]')) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }, 0);
  });
};
