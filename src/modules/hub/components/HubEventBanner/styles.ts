/*
 * Lays out a banner page from the screen sizes fixed at start, so the sheet is built once and
 * shared by all the banners.
 */
import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

import { HUB_BANNER_LOGO_HEIGHT, HUB_BANNERS_HEIGHT, SCREEN_WIDTH } from '../sizes';

/**
 * The logo gets an explicit width equal to what the side paddings of the content leave free, one
 * big padding on each side.
 */
const contentWidth = SCREEN_WIDTH - 2 * spacings.paddings.big;

export const hubEventBannerStyles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, height: HUB_BANNERS_HEIGHT },
  background: { ...StyleSheet.absoluteFill, opacity: 0.15 },
  content: {
    flex: 1,
    paddingTop: HEADER_HEIGHT,
    paddingHorizontal: spacings.paddings.big,
    paddingBottom: spacings.paddings.huge,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacings.margins.regular,
  },
  logo: { width: contentWidth, height: HUB_BANNER_LOGO_HEIGHT },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacings.margins.regular,
    marginTop: spacings.margins.regular,
  },
});
