import { createContext, use } from 'react';
import { I18nManager, Platform, type FlexAlignType, type ViewStyle } from 'react-native';

export interface Direction {
  isRTL: boolean;
  /** The textAlign value that puts text at the start of the reading direction. */
  textAlign: 'left' | 'right';
  /** The alignItems value that puts a child at the start of the reading direction. */
  alignStart: FlexAlignType;
}

/**
 * Whether the platform lays the app out right to left now. The browser follows the document's
 * direction, which the app sets at once; the phone follows the app's RTL setting, which a
 * language change alters only from the next start.
 */
function layoutIsRTL(isRTL: boolean): boolean {
  return Platform.OS === 'web' ? isRTL : I18nManager.isRTL;
}

/**
 * Android swaps left and right in a right-to-left layout (text alignment and flex start),
 * the browser does not; these values put things at the reading start either way.
 */
export function directionFor(isRTL: boolean): Direction {
  const swapped = Platform.OS !== 'web' && layoutIsRTL(isRTL);
  return {
    isRTL,
    textAlign: isRTL !== swapped ? 'right' : 'left',
    alignStart: isRTL === layoutIsRTL(isRTL) ? 'flex-start' : 'flex-end',
  };
}

export const LTR: Direction = { isRTL: false, textAlign: 'left', alignStart: 'flex-start' };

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
