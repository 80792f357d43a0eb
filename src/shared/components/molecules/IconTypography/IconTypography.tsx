/*
 * Draws a text with an optional icon in front of it, laid out in one row by a fixed sheet.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Typography, type IconName } from '@/shared/components/atoms';

import { useIconTypographyStyles } from './styles';

export type IconTypographyProps = {
  content?: string;
  /**
   * Without it the text starts at the row's edge, because the space between the two is a margin on
   * the icon.
   */
  iconName?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function IconTypography({
  content,
  iconName,
  style,
  testID = 'IconTypography',
}: IconTypographyProps) {
  const styles = useIconTypographyStyles();
  // The row's own direction and alignment come last: a caller's style cannot undo them.
  return (
    <View testID={testID} style={[style, styles.row]}>
      {iconName && <Icon name={iconName} size={20} style={styles.icon} />}
      <Typography variant="halfRegular" style={styles.content}>
        {content}
      </Typography>
    </View>
  );
}
