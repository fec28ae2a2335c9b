import { createContext, use } from 'react';
import { Platform, type ViewStyle } from 'react-native';

export interface Direction {
  isRTL: boolean;
  /** Where text of the reading direction starts, for components that hard-code left. */
  textAlign: 'left' | 'right';
}

export const LTR: Direction = { isRTL: false, textAlign: 'left' };
export const RTL: Direction = { isRTL: true, textAlign: 'right' };

export const DirectionContext = createContext<Direction>(LTR);

export function useDirection(): Direction {
  return use(DirectionContext);
}

/**
 * Space after an element in the reading direction. The phone swaps start and end by the
 * app's RTL setting; the browser build resolves them as left and right, so it is told.
 */
export function marginEnd(value: number, direction: Direction): ViewStyle {
  if (Platform.OS !== 'web') return { marginEnd: value };
  return direction.isRTL ? { marginLeft: value } : { marginRight: value };
}
