import { useCallback, useMemo, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DoubleTapImage } from '../DoubleTapImage';
import type { ImageSource } from '../Image';
import { LazyImagePlaceholder } from '../LazyImagePlaceholder';
import { PinchableImage } from '../PinchableImage';
import { LAZY_IMAGE_FADE_MS, useLazyImageStyles } from './styles';

export type LazyImageProps = {
  source?: ImageSource | null;
  smallSource?: ImageSource | null;
  /** Width ÷ height of the picture's box. */
  ratio?: number;
  shouldLoad?: boolean;
  pinchable?: boolean;
  /** Added to the placeholder only. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A blurred small picture until the full one may load, then the zoomable picture fading in once
 * it has arrived. It never goes back to the placeholder.
 */
export function LazyImage({
  source,
  smallSource,
  ratio,
  shouldLoad = true,
  pinchable = false,
  style,
  testID = 'LazyImage',
}: LazyImageProps) {
  const styles = useLazyImageStyles(ratio);
  // Once allowed, loading stays on: a later `shouldLoad` false never brings the placeholder back.
  const [loaded, setLoaded] = useState(shouldLoad);
  if (shouldLoad && !loaded) setLoaded(true);
  const opacity = useSharedValue(0);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const fadeIn = useCallback(() => {
    opacity.set(withTiming(1, { duration: LAZY_IMAGE_FADE_MS }));
  }, [opacity]);
  const imageConfigs = useMemo(
    () => ({ onLoadEnd: fadeIn, contentFit: 'cover' as const }),
    [fadeIn],
  );

  if (!loaded) {
    return (
      <LazyImagePlaceholder smallSource={smallSource} ratio={ratio} style={style} testID={testID} />
    );
  }
  const Zoomable = pinchable ? PinchableImage : DoubleTapImage;
  return (
    <Zoomable
      testID={testID}
      source={source}
      imageConfigs={imageConfigs}
      style={[pinchable ? styles.pinchablePicture : styles.doubleTapPicture, fadeStyle]}
    />
  );
}
