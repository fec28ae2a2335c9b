import { Bitter_400Regular } from '@expo-google-fonts/bitter/400Regular';
import { useFonts } from 'expo-font';

import { fontFamily } from './themes';
import type { UseAppFonts } from './variants';

/** Whether text may be drawn: the packaged font has loaded, or failed and the system font stands in. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts({ [fontFamily]: Bitter_400Regular });
  return loaded || error != null;
};
