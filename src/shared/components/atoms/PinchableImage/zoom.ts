import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { zoomWindow } from './styles';

/**
 * Scale and focal point live on the drawing side, so following the fingers redraws nothing.
 * The transform leaves the focal point in place for a picture of the window's size.
 */
export function useZoom() {
  const scale = useSharedValue(1);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: focalX.get() },
      { translateY: focalY.get() },
      { translateX: -zoomWindow.width / 2 },
      { translateY: -zoomWindow.height / 2 },
      { scale: scale.get() },
      { translateX: -focalX.get() },
      { translateY: -focalY.get() },
      { translateX: zoomWindow.width / 2 },
      { translateY: zoomWindow.height / 2 },
    ],
  }));
  return { scale, focalX, focalY, zoomStyle };
}
