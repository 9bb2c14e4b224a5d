import { colors } from '../../theme';

/** One banner of the carousel. */
export interface HeroBannerItem {
  id: string | number;
  imageUrl: string;
}

export interface HeroBannerProps {
  data?: HeroBannerItem[];
  height?: number;
  /** Period of the automatic advance in ms; none when absent or 0. */
  timer?: number;
  handlePress?: (item: HeroBannerItem) => void;
  activeIndicatorColor?: string;
  accessible?: boolean;
  /** Told the banner that has become the current one. */
  didScroll?: (item: HeroBannerItem) => void;
}

export const heroBannerDefaults = {
  data: [] as HeroBannerItem[],
  height: 100,
  activeIndicatorColor: colors.white,
  accessible: true,
};
