import { ImageResizeMode, ImageSourcePropType } from 'react-native';

export interface ProgressiveImageProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  /** The picture to show: an address record, a packed picture or a list of sources. */
  source?: ImageSourcePropType | null;
  /** Shown while the picture loads. */
  loadingImage?: ImageSourcePropType | null;
  /** Shown after a failed load and while there is no source. */
  errorImage?: ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
}

export const progressiveImageDefaults = {
  width: 0,
  height: 0,
  borderRadius: 0,
  resizeMode: 'cover' as ImageResizeMode,
};
