import { View, type StyleProp, type ViewStyle } from 'react-native';

import { borders } from '@/shared/theme';

import { Icon, type IconName } from '../Icon';
import { useNoImageStyles } from './styles';

export type NoImageProps = {
  iconName?: IconName;
  size?: number;
  iconSize?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function NoImage({
  iconName,
  size = 80,
  iconSize = 24,
  backgroundColor,
  borderColor,
  borderWidth = 1,
  borderRadius = borders.big,
  style,
  testID = 'NoImage',
}: NoImageProps) {
  const styles = useNoImageStyles({
    size,
    backgroundColor,
    borderColor,
    borderWidth,
    borderRadius,
  });
  return (
    <View testID={testID} style={[styles.box, style]}>
      {iconName && <Icon name={iconName} size={iconSize} />}
    </View>
  );
}
