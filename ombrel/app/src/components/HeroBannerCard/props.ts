import { Dimensions } from 'react-native';

// The card takes its full width from the window, read once when the library loads.
export const WINDOW_WIDTH = Dimensions.get('window').width;

export interface HeroBannerCardProps {
  /** The picture's address; nothing is drawn while it is empty. */
  imageUrl?: string;
  width?: number;
  handlePress?: () => void;
  accessible?: boolean;
}

export const heroBannerCardDefaults = {
  imageUrl: '',
  width: WINDOW_WIDTH,
  handlePress: () => {},
};
