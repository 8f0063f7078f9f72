/**
 * The Quicksand weights the app uses (see fontFamilies in app_theme.ts); expo-font
 * loads them from the package's own files before the first frame, so each one
 * left out here is one download less at start-up.
 */
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

/**
 * On the web each face swaps: text is drawn at once in a fallback font and redrawn
 * when the face arrives (the page drawn at build time shows text before the app
 * runs); phones ignore the setting.
 */
function swapping(uri: number): FontResource {
  return { uri, display: FontDisplay.SWAP };
}

export const quicksandFonts = {
  Quicksand_400Regular: swapping(Quicksand_400Regular),
  Quicksand_500Medium: swapping(Quicksand_500Medium),
  Quicksand_600SemiBold: swapping(Quicksand_600SemiBold),
  Quicksand_700Bold: swapping(Quicksand_700Bold),
};

/**
 * Starts loading the fonts at once, while the services are being built: the root
 * waits for them (useFonts in my_app.tsx) and then finds them already there.
 */
export function preloadFonts(): void {
  loadAsync(quicksandFonts).catch(() => {
    // useFonts reports the failure and the root falls back to the system font.
  });
}
