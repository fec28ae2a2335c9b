import { createContext, use } from 'react';
import { I18nManager, Platform, type FlexAlignType, type ViewStyle } from 'react-native';

export interface Direction {
  /** Whether the app's language reads right to left. */
  isRTL: boolean;
  /**
   * Whether the platform lays the app out right to left now. On the phone this can differ from
   * the language until the app has reloaded in the language's direction (see layout_direction).
   */
  layoutIsRTL: boolean;
  /** The textAlign value that puts text at the start of the reading direction. */
  textAlign: 'left' | 'right';
  /** The alignItems value that puts a child at the start of the reading direction. */
  alignStart: FlexAlignType;
}

/**
 * Whether the platform lays the app out right to left now. The browser follows the document's
 * direction, which the app sets at once to the language's; the phone follows React Native's
 * RTL setting as it stood when this JavaScript run started.
 */
export function layoutIsRTL(languageIsRTL: boolean): boolean {
  return Platform.OS === 'web' ? languageIsRTL : I18nManager.isRTL;
}

/**
 * Android swaps left and right in a right-to-left layout (text alignment and flex start),
 * the browser does not; these values put things at the start of the language's reading
 * direction on either layout.
 */
export function directionFor(isRTL: boolean, layoutRTL: boolean = layoutIsRTL(isRTL)): Direction {
  const swapped = Platform.OS !== 'web' && layoutRTL;
  return {
    isRTL,
    layoutIsRTL: layoutRTL,
    textAlign: isRTL !== swapped ? 'right' : 'left',
    alignStart: isRTL === layoutRTL ? 'flex-start' : 'flex-end',
  };
}

export const LTR: Direction = { isRTL: false, layoutIsRTL: false, textAlign: 'left', alignStart: 'flex-start' };

export const DirectionContext = createContext<Direction>(LTR);

export function useDirection(): Direction {
  return use(DirectionContext);
}

/**
 * Space after an element in the layout's direction, which is where a row places its next child.
 * The phone resolves start and end by its layout direction; the browser build resolves them as
 * left and right, so it is told.
 */
export function marginEnd(value: number, direction: Direction): ViewStyle {
  if (Platform.OS !== 'web') return { marginEnd: value };
  return direction.layoutIsRTL ? { marginLeft: value } : { marginRight: value };
}
