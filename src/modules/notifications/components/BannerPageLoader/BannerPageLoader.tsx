/*
 * Draws a placeholder page from four `TypographyLoader` blocks sized from the shared banner width.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TypographyLoader } from '@/shared/components/molecules';

import {
  BANNER_LOADER_WIDTH,
  DEFAULT_BANNER_LOADER_HEIGHT,
  bannerPageLoaderStyles as styles,
} from './styles';

export type BannerPageLoaderProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Changes the height of the banner block alone; the widths and the three lines stay as they are.
   */
  bannerHeight?: number;
  testID?: string;
};

/** A page with a banner and three lines of text, while it loads. */
export function BannerPageLoader({
  style,
  bannerHeight = DEFAULT_BANNER_LOADER_HEIGHT,
  testID = 'BannerPageLoader',
}: BannerPageLoaderProps) {
  // The line widths are shares of the banner width: at 300 they come to 120, 240 and 180.
  return (
    <View testID={testID} style={[styles.page, style]}>
      <TypographyLoader width={BANNER_LOADER_WIDTH} height={bannerHeight} style={styles.banner} />
      <TypographyLoader width={BANNER_LOADER_WIDTH * 0.4} style={styles.first} />
      <TypographyLoader width={BANNER_LOADER_WIDTH * 0.8} style={styles.second} />
      <TypographyLoader width={BANNER_LOADER_WIDTH * 0.6} style={styles.third} />
    </View>
  );
}
