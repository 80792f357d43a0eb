/*
 * Sizes and styles for the banner page skeleton, worked out once at module load from the shared
 * banner measures.
 */
import { StyleSheet } from 'react-native';

import {
  DEFAULT_BANNER_ASPECT_RATIO,
  defaultWidth,
  getBannerHeight,
} from '@/shared/components/atoms';
import { borders, spacings } from '@/shared/theme';

export const DEFAULT_BANNER_LOADER_HEIGHT = getBannerHeight(
  defaultWidth,
  DEFAULT_BANNER_ASPECT_RATIO,
);
export const BANNER_LOADER_WIDTH = defaultWidth;

/**
 * Base of the three text lines, which differ only in their top margin and, in the component, their
 * width.
 */
const line = { height: 16, borderRadius: borders.small };

export const bannerPageLoaderStyles = StyleSheet.create({
  page: { padding: spacings.paddings.regular },
  banner: { borderRadius: borders.regular },
  first: { ...line, marginTop: spacings.margins.huge },
  second: { ...line, marginTop: spacings.margins.big },
  third: { ...line, marginTop: spacings.margins.regular },
});
