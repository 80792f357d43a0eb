/*
 * Shows a picture that a double tap enlarges or resets. The gesture writes the scale and the
 * tapped point into the values from the zoom hook, and the hook's style carries the zoom to the
 * picture.
 */
import {
  GestureDetector,
  GestureHandlerRootView,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import {
  useZoom,
  zoomableImageStyles as styles,
  ZoomPicture,
  type ZoomableImageProps,
} from '../PinchableImage';
import { DOUBLE_TAP_SCALE } from './styles';

export type DoubleTapImageProps = ZoomableImageProps;

/** A double tap zooms in about the tapped screen point; the next one returns at once. */
export function DoubleTapImage({ testID = 'DoubleTapImage', ...props }: DoubleTapImageProps) {
  const { scale, focalX, focalY, zoomStyle } = useZoom();
  const doubleTap = useTapGesture({
    testID: `${testID}.doubleTap`,
    numberOfTaps: 2,
    // Runs as a worklet on the UI thread, so it touches only shared values and no React state.
    onActivate: (event) => {
      'worklet';
      // Any scale other than exactly 1 goes back to 1.
      scale.set(scale.get() === 1 ? DOUBLE_TAP_SCALE : 1);
      focalX.set(event.absoluteX);
      focalY.set(event.absoluteY);
    },
  });
  return (
    <GestureHandlerRootView testID={testID} style={styles.frame}>
      <GestureDetector gesture={doubleTap}>
        <Animated.View style={styles.container}>
          <ZoomPicture {...props} testID={`${testID}.picture`} zoomStyle={zoomStyle} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
