import { DMSans_400Regular, DMSans_500Medium } from '@expo-google-fonts/dm-sans';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync, useFonts } from 'expo-font';

// The family names the text styles use; the files must be registered under exactly these names.
// The icon font of `Icon` is loaded with them.
export const ombrelFonts = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  ...MaterialIcons.font,
};

/** Loads the library's fonts (text and icons); answers [loaded, error] as expo-font's useFonts does. */
export const useOmbrelFonts = (): [boolean, Error | null] => useFonts(ombrelFonts);

/**
 * Starts fetching the library's fonts at once, ahead of the first screen that waits for them;
 * `useOmbrelFonts` then joins the same loads. A failure shows there.
 */
export function preloadOmbrelFonts(): void {
  loadAsync(ombrelFonts).catch(() => undefined);
}
