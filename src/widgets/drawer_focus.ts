import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the system moves accessibility focus into the open drawer itself. */
export function useDrawerFocus(_open: boolean, _panel: RefObject<View | null>): void {}
