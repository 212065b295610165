// Each weight from its own module, so the bundle carries only the files the theme uses.
import { Jersey10_400Regular } from '@expo-google-fonts/jersey-10/400Regular';
import { LilitaOne_400Regular } from '@expo-google-fonts/lilita-one/400Regular';
import { PlusJakartaSans_300Light } from '@expo-google-fonts/plus-jakarta-sans/300Light';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_700Bold_Italic } from '@expo-google-fonts/plus-jakarta-sans/700Bold_Italic';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { PlusJakartaSans_800ExtraBold_Italic } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold_Italic';
import { useFonts } from 'expo-font';

import { appTheme, type FontFamily } from './appTheme';

const { fonts } = appTheme;

/** The font files registered under the theme's family names. */
const fontAssets: Record<FontFamily, number> = {
  [fonts.light]: PlusJakartaSans_300Light,
  [fonts.regular]: PlusJakartaSans_400Regular,
  [fonts.medium]: PlusJakartaSans_500Medium,
  [fonts.bold]: PlusJakartaSans_700Bold,
  [fonts.black]: PlusJakartaSans_800ExtraBold,
  [fonts.boldItalic]: PlusJakartaSans_700Bold_Italic,
  [fonts.blackItalic]: PlusJakartaSans_800ExtraBold_Italic,
  [fonts.title]: LilitaOne_400Regular,
  [fonts.gaming]: Jersey10_400Regular,
};

/** Loads the theme's fonts; returns true once they can be drawn (or failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error !== null;
}
