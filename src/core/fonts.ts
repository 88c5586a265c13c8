// The app's font files by family: the theme's Roboto in the four weights in use (one file each,
// so that only these are bundled) and "cm" of the text component.
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontAsset } from '../platform/fonts';
import { fonts } from './theme';

export const fontFiles: Readonly<Record<string, FontAsset>> = {
  [fonts.regular]: Roboto_400Regular,
  [fonts.medium]: Roboto_500Medium,
  [fonts.semiBold]: Roboto_600SemiBold,
  [fonts.bold]: Roboto_700Bold,
  [fonts.cm]: require('../../assets/fonts/cm.ttf'),
};

/** The weights of the splash screen's texts, fetched at once; the others when a text needs them. */
export const earlyFonts: readonly string[] = [fonts.regular, fonts.medium];
