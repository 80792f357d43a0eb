import type { StyleProp, ViewStyle } from 'react-native';

import { CircleIcon } from '../CircleIcon';
import { useStatusIconStyles, type InviteStatus } from './styles';

export type StatusIconProps = {
  status?: InviteStatus;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function StatusIcon({
  status = 'pending',
  size,
  style,
  testID = 'StatusIcon',
}: StatusIconProps) {
  const { iconName, color } = useStatusIconStyles(status);
  return <CircleIcon iconName={iconName} color={color} size={size} style={style} testID={testID} />;
}
