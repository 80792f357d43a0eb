/*
 * Draws a pressable row: a short line followed by a text label. It holds no state, so what a press
 * expands, and whether it is expanded, is up to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Line } from '../Line';
import { Touchable } from '../Touchable';
import { Typography } from '../Typography';
import { useExpandButtonStyles } from './styles';

export type ExpandButtonProps = {
  content?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ExpandButton({
  content,
  onPress,
  style,
  testID = 'ExpandButton',
}: ExpandButtonProps) {
  const styles = useExpandButtonStyles();
  // The caller's style follows the row's, so it can override the layout.
  return (
    <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
      <Line style={styles.line} />
      <Typography variant="description" style={styles.content}>
        {content}
      </Typography>
    </Touchable>
  );
}
