import { View, type ViewProps } from 'react-native';

import { Typography } from '../Typography';
import { useTagStyles, type TagVariant } from './styles';

export type TagProps = ViewProps & {
  content?: string;
  isSelected?: boolean;
  variant?: TagVariant | (string & {});
  color?: string;
};

export function Tag({
  content,
  isSelected = false,
  variant = 'accent',
  color,
  style,
  testID = 'Tag',
  ...props
}: TagProps) {
  const { styles, textColor } = useTagStyles(variant, isSelected, color);
  return (
    <View {...props} style={styles.container}>
      <View testID={testID} accessibilityHint="tag" style={[styles.chip, style]}>
        <Typography variant="tag" color={textColor}>
          {content}
        </Typography>
      </View>
    </View>
  );
}
