import { I18nManager } from 'react-native';

/**
 * Android lays out by the app's RTL setting, which applies from the next start;
 * the components below read the direction from context meanwhile.
 */
export function applyDirection(isRTL: boolean, _language: string): void {
  I18nManager.allowRTL(true);
  if (I18nManager.isRTL !== isRTL) I18nManager.forceRTL(isRTL);
}
