/*
 * Draws the banners as screen-wide pages swiped sideways, with indicators once there is more than
 * one. The page shown belongs to the caller: a scroll only reports the new page through onChange,
 * and the index that comes back moves the indicators and makes the effect scroll there.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';

import { Indicators } from '@/shared/components/molecules';
import { getCarouselPage } from '@/shared/components/molecules/Carousel';
import { spacings } from '@/shared/theme';

import type { HubBannerItemData } from '../../types';
import { HubEventBanner } from '../HubEventBanner';
import { HUB_BANNERS_HEIGHT, SCREEN_WIDTH } from '../sizes';

type BannerAction = (banner: HubBannerItemData, index: number) => void;

export type BannerCarouselProps = {
  banners?: HubBannerItemData[];
  index: number;
  onChange?: BannerAction;
  onPressEvent?: BannerAction;
  /** Given the banner with `isBookmarked` as its heart was before the press. */
  onBookmark?: BannerAction;
  testID?: string;
};

/**
 * As the scroll throttle, this asks for a position about once a second during a drag, not at every
 * frame.
 */
export const BANNER_SCROLL_THROTTLE_MS = 1000;

const styles = StyleSheet.create({
  carousel: { width: SCREEN_WIDTH, height: HUB_BANNERS_HEIGHT },
  indicators: { position: 'absolute', bottom: spacings.margins.regular, alignSelf: 'center' },
});

const noBanners: HubBannerItemData[] = [];

export function BannerCarousel({
  banners = noBanners,
  index,
  onChange,
  onPressEvent,
  onBookmark,
  testID = 'BannerCarousel',
}: BannerCarouselProps) {
  const scroller = useRef<ScrollViewInstance>(null);

  // Runs after the first render too. On a width of 400, index 2 scrolls to x 800; after a swipe it
  // aims at the page the drag was already heading for.
  useEffect(() => {
    scroller.current?.scrollTo({ x: index * SCREEN_WIDTH, animated: true });
  }, [index]);

  // The page rounds up, past the kit's small allowance, so a slight drag completes the move.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = getCarouselPage(nativeEvent.contentOffset.x, SCREEN_WIDTH);
    // On a width of 400, x 600 counts as page 2: reported when coming from page 1, but not yet a
    // change when dragging back from page 2. With three banners, a pull past the end to x 1000
    // gives page 3, which has no banner and is dropped.
    if (page !== index && page < banners.length) onChange?.(banners[page], page);
  };

  return (
    <View testID={testID} style={styles.carousel}>
      <ScrollView
        ref={scroller}
        testID={`${testID}.pages`}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={banners.length > 1}
        scrollEventThrottle={BANNER_SCROLL_THROTTLE_MS}
        onScroll={onScroll}
      >
        {banners.map((banner, position) => (
          <HubEventBanner
            key={banner.id}
            testID={`HubEventBanner.${banner.id}`}
            {...banner}
            onPressEvent={() => onPressEvent?.(banner, position)}
            onPressFavorite={(wasActive) =>
              onBookmark?.({ ...banner, isBookmarked: wasActive }, position)
            }
          />
        ))}
      </ScrollView>
      {banners.length > 1 && (
        <Indicators index={index} indicators={banners} style={styles.indicators} />
      )}
    </View>
  );
}
