/*
 * Shows pictures full screen over a Backdrop, with a header above the Carousel. Visibility is
 * handed to the lazily loaded carousel code, so a spinner stands in until that code arrives and a
 * retry block if it fails. The page number lives here: the Carousel reports each change, and the
 * counter and the Carousel's index both read it. A second flag follows the finger on a picture and
 * tells the Backdrop whether to let swipes through.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop, Spinner, Typography } from '@/shared/components/atoms';
import { lazyModule } from '@/shared/hooks/lazyModule';
import { useTranslation } from '@/shared/translations';

import type { CarouselImage, CarouselProps } from '../Carousel';
import { IconButton } from '../IconButton';
import { CodeLoadFailure } from '../LoadFailure';
import {
  PREVIEW_BUTTON_COLOR,
  PREVIEW_TEXT_COLOR,
  previewWindow,
  useImagePreviewStyles,
} from './styles';

export type ImagePreviewProps = {
  isVisible?: boolean;
  images: CarouselImage[];
  /**
   * The number the counter shows after "of"; it is taken from the caller and not from
   * images.length.
   */
  totalImages?: number;
  onClose?: () => void;
  onPress?: () => void;
  /**
   * Spread before the preview's own props, so images, width, index and the handlers set here win;
   * only accessibilityRole can be replaced.
   */
  carouselConfigs?: Partial<CarouselProps>;
  middleComponent?: ReactNode;
  footerComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

// The zoomable pictures bring the gesture and animation libraries: a browser fetches them when a
// preview first opens, so that the screens that merely offer one (a profile's) start without them.
const carouselCode = lazyModule(() => import('../Carousel').then((code) => code.Carousel));

/** A full-screen dark viewer with a back button, an "i of n" counter and swipe-to-close. */
export function ImagePreview({
  isVisible = false,
  images,
  totalImages = 1,
  onClose = doNothing,
  onPress = doNothing,
  carouselConfigs,
  middleComponent,
  footerComponent,
  style,
  testID = 'ImagePreview',
}: ImagePreviewProps) {
  const { t } = useTranslation();
  const styles = useImagePreviewStyles();
  const { value: Carousel, failed, retry } = carouselCode.useArrival(isVisible);
  // Zero-based, so page 2 of 5 pictures reads as 3 of 5.
  const [page, setPage] = useState(0);
  const [swipesPictures, setSwipesPictures] = useState(false);
  const hasCounter = totalImages > 1;

  // The overlay draws its pictures afresh each time it opens, and they start at the first one;
  // the counter starts there with them.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Setting state while rendering makes React render again before it draws, so a reopened preview
  // does not flash the old page number. Recording the new visibility first ends the loop: the
  // second pass finds both values equal.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPage(0);
  }

  // With a single picture there is nothing to page through, so the flag stays false and vertical
  // swipes remain with the Backdrop.
  const holdSwipes = () => setSwipesPictures(hasCounter);
  // Runs on press out and also on a long press, so the flag drops while the finger is still down.
  const releaseSwipes = () => setSwipesPictures(false);

  return (
    <Backdrop
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      disableBackdropOnPress
      onClose={onClose}
      swipeDirection={['up', 'down']}
      onSwipeComplete={onClose}
      propagateSwipe={swipesPictures}
    >
      <Pressable
        testID={testID}
        accessibilityLabel="An image preview"
        onPress={onPress}
        style={[styles.body, style]}
      >
        <View style={styles.header}>
          <IconButton
            testID={`${testID}.back`}
            iconName="arrowLeft"
            iconColor={PREVIEW_TEXT_COLOR}
            color={PREVIEW_BUTTON_COLOR}
            onPress={onClose}
          />
          {hasCounter && (
            <Typography
              testID={`${testID}.counter`}
              variant="subTitle"
              color={PREVIEW_TEXT_COLOR}
              style={styles.counter}
              pointerEvents="none"
            >
              {`${page + 1} ${t('static:of')} ${totalImages}`}
            </Typography>
          )}
        </View>
        {Carousel ? (
          <Carousel
            accessibilityRole="image"
            {...carouselConfigs}
            images={images}
            width={previewWindow.width}
            pinchable={false}
            index={page}
            onChange={(_image, next) => setPage(next)}
            resizeMode="contain"
            hideIndicators
            onImagePress={onPress}
            onImagePressIn={holdSwipes}
            onImagePressOut={releaseSwipes}
            onImageLongPress={releaseSwipes}
          />
        ) : failed ? (
          <CodeLoadFailure testID={testID} onRetry={retry} />
        ) : (
          <Spinner testID={`${testID}.loading`} size="large" style={styles.loading} />
        )}
        {middleComponent}
        {footerComponent}
      </Pressable>
    </Backdrop>
  );
}
