/*
 * Shows a message as a pressable card: an optional icon, the main text, an optional description
 * below it and a spinner while loading. The caller's `color` is not drawn as given:
 * `useFeedbackCardStyles` turns it into a dark shade, which colours the icon, texts and spinner,
 * and a light one for the background.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Card,
  Icon,
  Spinner,
  Touchable,
  Typography,
  type IconName,
} from '@/shared/components/atoms';

import { useFeedbackCardStyles } from './styles';

export type FeedbackCardProps = {
  content?: string;
  description?: string;
  iconName?: IconName;
  color?: string;
  /**
   * Adds the spinner and nothing else; `onPress` stays attached meanwhile.
   */
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function FeedbackCard({
  content,
  description,
  iconName,
  color,
  isLoading = false,
  onPress,
  style,
  testID = 'FeedbackCard',
}: FeedbackCardProps) {
  const { styles, dark } = useFeedbackCardStyles(color);
  return (
    <Touchable testID={testID} onPress={onPress} style={style}>
      <Card style={styles.card}>
        {iconName && <Icon name={iconName} size={24} color={dark} style={styles.icon} />}
        <View style={styles.texts}>
          <Typography variant="boldRegular" color={dark}>
            {content}
          </Typography>
          {!!description && (
            <Typography color={dark} style={styles.description}>
              {description}
            </Typography>
          )}
        </View>
        {isLoading && <Spinner color={dark} style={styles.spinner} />}
      </Card>
    </Touchable>
  );
}
