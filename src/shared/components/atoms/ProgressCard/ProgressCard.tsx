import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Touchable } from '../Touchable';
import { useProgressCardStyles } from './styles';

export type ProgressCardProps = ViewProps & {
  progress?: number;
  color?: string;
  progressColor?: string;
  disableProgress?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  disableOnPress?: boolean;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

export function ProgressCard({
  progress = 0,
  color,
  progressColor,
  disableProgress = false,
  onPress = doNothing,
  disableOnPress = false,
  style,
  testID = 'ProgressCard',
  children,
  ...containerProps
}: ProgressCardProps) {
  const styles = useProgressCardStyles(color, progressColor, disableProgress);
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(fill, { toValue: progress, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, progress]);

  const width = useMemo(
    () =>
      fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [fill],
  );

  return (
    <Touchable
      testID={testID}
      onPress={disableOnPress ? doNothing : onPress}
      style={[styles.card, style]}
    >
      <Animated.View testID={`${testID}Fill`} style={[styles.fill, { width }]} />
      <View {...containerProps}>{children}</View>
    </Touchable>
  );
}
