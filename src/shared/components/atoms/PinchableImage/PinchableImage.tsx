import {
  GestureDetector,
  GestureHandlerRootView,
  usePinchGesture,
} from 'react-native-gesture-handler';
import Animated, { withTiming } from 'react-native-reanimated';

import { zoomableImageStyles as styles } from './styles';
import { useZoom } from './zoom';
import { ZoomPicture, type ZoomableImageProps } from './ZoomPicture';

export type PinchableImageProps = ZoomableImageProps;

/** Follows a two-finger pinch without limits and eases back to its size when released. */
export function PinchableImage({ testID = 'PinchableImage', ...props }: PinchableImageProps) {
  const { scale, focalX, focalY, zoomStyle } = useZoom();
  const pinch = usePinchGesture({
    testID: `${testID}.pinch`,
    onUpdate: (event) => {
      'worklet';
      scale.set(event.scale);
      focalX.set(event.focalX);
      focalY.set(event.focalY);
    },
    onDeactivate: () => {
      'worklet';
      scale.set(withTiming(1));
    },
  });
  return (
    // Its own root, so the recogniser also works inside modals and screens mounted apart.
    <GestureHandlerRootView testID={testID} style={styles.frame}>
      <GestureDetector gesture={pinch}>
        <Animated.View style={styles.container}>
          <ZoomPicture {...props} testID={`${testID}.picture`} zoomStyle={zoomStyle} />
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
