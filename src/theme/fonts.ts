/**
 * The Quicksand weights the app uses (see fontFamilies in app_theme.ts); expo-font
 * loads them from the package's own files before the first frame, so each one
 * left out here is one download less at start-up.
 */
import { loadAsync } from 'expo-font';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

export const quicksandFonts = {
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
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
