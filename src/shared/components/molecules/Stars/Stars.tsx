/*
 * Draws a row of stars for a rating and, when given a handler, reports the pressed star as a
 * rating counted from 1. The rating shown is the caller's, so a press changes nothing until a new
 * rate arrives.
 */
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Icon, Touchable } from '@/shared/components/atoms';

import { horizontalGap, useStarsStyles } from './styles';

export type StarsProps = ViewProps & {
  rate?: number;
  total?: number;
  size?: number;
  gap?: number;
  onPress?: (rating: number) => void;
};

export function Stars({
  rate = 0,
  total = 5,
  size = 24,
  gap = 0,
  onPress,
  style,
  testID = 'Stars',
  ...viewProps
}: StarsProps) {
  const { styles, getStarStyles } = useStarsStyles();
  // A total of 4.7 gives four stars, and a negative one gives none instead of an invalid array
  // length.
  const positions = useMemo(
    () => Array.from({ length: Math.max(0, Math.floor(total)) }, (_, index) => index),
    [total],
  );
  return (
    <View testID={testID} {...viewProps} style={[styles.row, style]}>
      {positions.map((index) => {
        // With a rate of 3.5, indexes 0 to 2 are full, 3 is half and 4 is empty.
        const { iconName, color } = getStarStyles(index, rate);
        return (
          <Touchable
            key={index}
            testID={`${testID}.star`}
            accessibilityLabel={`${index + 1}`}
            onPress={onPress && (() => onPress(index + 1))}
            style={{ marginLeft: horizontalGap(gap, index) }}
          >
            <Icon name={iconName} color={color} size={size} />
          </Touchable>
        );
      })}
    </View>
  );
}
