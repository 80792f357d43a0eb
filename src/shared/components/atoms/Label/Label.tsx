import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Typography } from '../Typography';
import { useLabelStyles } from './styles';

export type LabelProps = ViewProps & {
  title?: string;
  isRequired?: boolean;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
};

export function Label({ title, isRequired = false, textColor, style, ...props }: LabelProps) {
  const look = useLabelStyles(textColor);
  return (
    <View testID="Label" {...props} style={[style, look.styles.row]}>
      <Typography variant="label" color={look.textColor} accessibilityHint="label">
        {title}
      </Typography>
      {isRequired && (
        <Typography variant="error" style={look.styles.required}>
          *
        </Typography>
      )}
    </View>
  );
}
