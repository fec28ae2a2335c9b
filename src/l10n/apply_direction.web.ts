import { I18nManager } from 'react-native';

/**
 * The browser lays out by the document's direction; react-native-web always reports
 * left to right, so Paper (which flips icons by I18nManager) is told here.
 */
export function applyDirection(isRTL: boolean, language: string): void {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  // Screen readers and hyphenation pick their language from here.
  document.documentElement.lang = language;
  const manager = I18nManager as unknown as {
    getConstants: () => { isRTL: boolean; doLeftAndRightSwapInRTL: boolean };
    isRTL?: boolean;
  };
  manager.getConstants = () => ({ isRTL, doLeftAndRightSwapInRTL: true });
  manager.isRTL = isRTL;
}
