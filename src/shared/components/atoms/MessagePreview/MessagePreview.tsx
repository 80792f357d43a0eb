import { View, type ViewProps } from 'react-native';

import { Typography } from '../Typography';
import {
  MESSAGE_PREVIEW_LINES,
  useMessagePreviewStyles,
  type MessagePreviewVariant,
} from './styles';

export type MessagePreviewProps = ViewProps & {
  name?: string;
  message?: string;
  variant?: MessagePreviewVariant;
};

export function MessagePreview({
  name,
  message,
  variant = 'default',
  style,
  testID = 'MessagePreview',
  ...props
}: MessagePreviewProps) {
  const { styles, textColor } = useMessagePreviewStyles(variant);
  return (
    // The box's own look comes last: a caller's style cannot change its width, border or fill.
    <View testID={testID} {...props} style={[style, styles.box]}>
      {!!name && (
        <Typography variant="boldRegular" color={textColor}>
          {name}
        </Typography>
      )}
      <Typography variant="description" color={textColor} numberOfLines={MESSAGE_PREVIEW_LINES}>
        {message}
      </Typography>
    </View>
  );
}
