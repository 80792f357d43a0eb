/*
 * Draws a small coloured marker with a short text in it. The content feeds two paths: its length
 * goes to the style hook, which sets the width, and its text goes to the label. The caller's style
 * is applied after the computed one, so it can move or restyle the marker.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../Typography';
import {
  DEFAULT_BADGE_CONTENT,
  getBadgeContentLength,
  useBadgeStyles,
  type BadgeBorderType,
} from './styles';

export type BadgeProps = {
  size?: number;
  // Counters from the server may arrive as null, which reads as no content.
  content?: string | number | null;
  color?: string;
  outlineColor?: string;
  contentColor?: string;
  borderType?: BadgeBorderType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Badge({
  size = 12,
  content = DEFAULT_BADGE_CONTENT,
  color,
  outlineColor,
  contentColor,
  borderType = 'circle',
  style,
  testID = 'Badge',
}: BadgeProps) {
  const styles = useBadgeStyles(
    size,
    color,
    outlineColor,
    contentColor,
    getBadgeContentLength(content),
    borderType,
  );
  // Null, an empty string and the number 0 show the blank default, while the string "0" is shown
  // as it is.
  const shown =
    content === null || content === '' || content === 0 ? DEFAULT_BADGE_CONTENT : String(content);
  return (
    <View testID={testID} accessibilityHint="badge" style={[styles.badge, style]}>
      <Typography variant="boldDescription" style={styles.content}>
        {shown}
      </Typography>
    </View>
  );
}
