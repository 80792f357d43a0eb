/*
 * Shows an icon on a tinted disc, with a second circle of the same size behind it. The caller's
 * style goes on that outer circle.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '../Icon';
import { DEFAULT_CIRCLE_ICON_SIZE, useCircleIconStyles } from './styles';

export type CircleIconProps = {
  iconName: IconName;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CircleIcon({
  iconName,
  color,
  size = DEFAULT_CIRCLE_ICON_SIZE,
  style,
  testID = 'CircleIcon',
}: CircleIconProps) {
  // The size is the icon's, not the circle's: the default 24 gives a circle 36 wide.
  const look = useCircleIconStyles(size, color);
  // The opaque backing keeps the tint looking the same over any background.
  return (
    <View testID={testID} style={[look.styles.backing, style]}>
      <View testID={`${testID}Disc`} style={look.styles.disc}>
        <Icon name={iconName} color={look.color} size={size} />
      </View>
    </View>
  );
}
