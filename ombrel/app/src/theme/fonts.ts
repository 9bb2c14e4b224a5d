import { DMSans_400Regular, DMSans_500Medium } from '@expo-google-fonts/dm-sans';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFonts } from 'expo-font';

// The family names the text styles use; the files must be registered under exactly these names.
// The icon font of `Icon` is loaded with them.
export const ombrelFonts = {
  'DMSans-Regular': DMSans_400Regular,
  'DMSans-Medium': DMSans_500Medium,
  ...MaterialIcons.font,
};

/** Loads the library's fonts (text and icons); answers [loaded, error] as expo-font's useFonts does. */
export const useOmbrelFonts = (): [boolean, Error | null] => useFonts(ombrelFonts);
