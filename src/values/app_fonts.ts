import { Bitter_400Regular } from '@expo-google-fonts/bitter/400Regular';
import { useFonts } from 'expo-font';

import { fontFamily } from './themes';

/** Whether text may be drawn: the packaged font has loaded, or failed and the system font stands in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ [fontFamily]: Bitter_400Regular });
  return loaded || error != null;
}
