import { Assistant_400Regular, Assistant_600SemiBold, Assistant_700Bold } from '@expo-google-fonts/assistant';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans';
import { useFonts } from 'expo-font';

import { theme } from '../foundation/theme';
import type { FontsFacility } from './types';

const fonts = {
  [theme.fontFamily.regular]: Assistant_400Regular,
  [theme.fontFamily.semiBold]: Assistant_600SemiBold,
  [theme.fontFamily.bold]: Assistant_700Bold,
  [theme.fontFamily.caption]: OpenSans_700Bold,
};

/** True once the app's fonts can be drawn (also when loading failed: the system font stands in). */
export const useAppFonts = (() => {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}) satisfies FontsFacility['useAppFonts'];
