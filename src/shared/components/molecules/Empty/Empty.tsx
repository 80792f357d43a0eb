/*
 * Shows a centred title and message, with an icon above when one is named, to fill a space that
 * has no content. The caller's `style` is applied last and can override the container's layout.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Icon, Typography, type IconName } from '@/shared/components/atoms';

import { useEmptyStyles } from './styles';

export type EmptyProps = ViewProps & {
  title?: string;
  message?: string;
  iconName?: IconName;
  iconSize?: number;
  alignItems?: ViewStyle['alignItems'];
};

export function Empty({
  title,
  message,
  iconName,
  iconSize = 30,
  alignItems = 'center',
  style,
  testID = 'Empty',
  ...viewProps
}: EmptyProps) {
  // `alignItems` places the children across the container; the text inside each `Typography` is
  // still asked to centre itself.
  const styles = useEmptyStyles(alignItems);
  return (
    <View
      testID={testID}
      accessibilityLabel="Empty container"
      {...viewProps}
      style={[styles.container, style]}
    >
      {iconName && <Icon name={iconName} size={iconSize} style={styles.icon} />}
      <Typography testID={`${testID}.title`} variant="subTitle" textAlign="center">
        {title}
      </Typography>
      <Typography
        testID={`${testID}.message`}
        variant="description"
        textAlign="center"
        style={styles.message}
      >
        {message}
      </Typography>
    </View>
  );
}
