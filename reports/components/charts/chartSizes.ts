import { Dimensions } from 'react-native';

/** The device screen's width, read once when the app loads. */
export const SCREEN_WIDTH = Dimensions.get('screen').width;

/** Chart sizes for a screen of the given width: a screen wider than 360 gets the larger charts. */
export function chartSizes(screenWidth: number = SCREEN_WIDTH): { lineWidth: number; pieRadius: number } {
  const wide = screenWidth > 360;
  return { lineWidth: wide ? 250 : 220, pieRadius: wide ? 70 : 55 };
}
