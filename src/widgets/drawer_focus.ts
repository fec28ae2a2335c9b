import type { UseDrawerFocus } from './variants';

/** Nothing to do on the phone: the drawer library hides the screen behind an open drawer from TalkBack. */
export const useDrawerFocus: UseDrawerFocus = () => {};
