/*
 * Lays the images side by side in a paging `ScrollView`, one `CarouselPage` each, with indicators
 * below when there is more than one. Scroll offsets go through `getCarouselPage`, and a page that
 * differs from `index` is handed to `onChange`. The caller then passes the new `index` back, which
 * moves the indicators and becomes the value the next offset is compared with.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ImageResizeMode } from '@/shared/components/atoms';

import { Indicators } from '../Indicators';
import { getCarouselPage } from './carouselPage';
import { CarouselPage } from './CarouselPage';
import { CAROUSEL_SCROLL_THROTTLE_MS, carouselWindowWidth, useCarouselStyles } from './styles';
import type { CarouselImage } from './types';

type ImageAction = (image: CarouselImage) => void;

export type CarouselProps = Omit<ScrollViewProps, 'style'> & {
  images: CarouselImage[];
  /**
   * Feeds the comparison in `reportPage` and the indicators; changing it does not scroll the
   * pages.
   */
  index: number;
  onChange?: (image: CarouselImage, page: number) => void;
  width?: number;
  heightRatio?: number;
  resizeMode?: ImageResizeMode;
  shouldLoad?: boolean;
  pinchable?: boolean;
  hideIndicators?: boolean;
  isScrollEnabled?: boolean;
  renderHeaderImage?: (image: CarouselImage, page: number) => ReactNode;
  onImagePress?: ImageAction;
  onImagePressIn?: ImageAction;
  onImagePressOut?: ImageAction;
  onImageLongPress?: ImageAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared function as the default, so an omitted handler keeps its identity and the memoized
 * pages can skip a render.
 */
const doNothing = () => {};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Pages through lazy pictures one page at a time and reports each page that comes into view; the
 * caller holds the current page. It always starts at the first page.
 */
export function Carousel({
  images,
  index,
  onChange,
  width = carouselWindowWidth,
  heightRatio = 1,
  resizeMode = 'cover',
  shouldLoad = true,
  pinchable = true,
  hideIndicators = false,
  isScrollEnabled = true,
  renderHeaderImage,
  onImagePress = doNothing,
  onImagePressIn = doNothing,
  onImagePressOut = doNothing,
  onImageLongPress = doNothing,
  style,
  testID = 'Carousel',
  ...scrollProps
}: CarouselProps) {
  // `heightRatio` is height over width, while the pages take width over height: at width 400 and
  // `heightRatio` 0.5 the height is 200 and the page `ratio` is 2.
  const height = width * heightRatio;
  const styles = useCarouselStyles(width, height, resizeMode);

  // With a width of 400, offset 400.3 gives page 1 and offset 410 already gives page 2. The length
  // check drops a page past the last one, as when the list bounces at its end. Until the caller
  // updates `index`, later events report the same page again.
  const reportPage = (event: ScrollEvent) => {
    const page = getCarouselPage(event.nativeEvent.contentOffset.x, width);
    if (page !== index && page < images.length) onChange?.(images[page], page);
  };
  // The throttled scroll events may skip the last stretch of a swipe; its end always reports.
  const onScroll = (event: ScrollEvent) => {
    reportPage(event);
    scrollProps.onScroll?.(event);
  };
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    reportPage(event);
    scrollProps.onMomentumScrollEnd?.(event);
  };

  // The caller's scroll props are spread first, so paging, throttling and the two wrapped handlers
  // cannot be replaced by them.
  return (
    <View testID={testID} style={[style, styles.container]}>
      <ScrollView
        testID={`${testID}.pages`}
        {...scrollProps}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        style={styles.pages}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={CAROUSEL_SCROLL_THROTTLE_MS}
        scrollEnabled={isScrollEnabled && images.length > 1}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {images.map((image, page) => (
          <CarouselPage
            key={image.id}
            image={image}
            page={page}
            ratio={width / height}
            shouldLoad={shouldLoad}
            pinchable={pinchable}
            pageStyle={styles.page}
            placeholderStyle={styles.placeholder}
            renderHeaderImage={renderHeaderImage}
            onImagePress={onImagePress}
            onImagePressIn={onImagePressIn}
            onImagePressOut={onImagePressOut}
            onImageLongPress={onImageLongPress}
            testID={testID}
          />
        ))}
      </ScrollView>
      {!hideIndicators && images.length > 1 && (
        <Indicators index={index} indicators={images} style={styles.indicators} />
      )}
    </View>
  );
}
