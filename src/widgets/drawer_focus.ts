import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Nothing to do on the phone: the drawer library hides the screen behind an open drawer from TalkBack. */
export function useDrawerFocus(_open: boolean, _panel: RefObject<View | null>): void {}
