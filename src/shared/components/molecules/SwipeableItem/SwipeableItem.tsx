/*
 * Lets a row be dragged left to uncover action buttons lying behind its right edge. The pan
 * responder decides whether a touch is a swipe and passes its distances to a motion object, which
 * holds the animated offset and the last resting place. The row follows that offset, so dragging
 * needs no React render.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  View,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, Touchable, Typography, type IconName } from '@/shared/components/atoms';

import { RowMotion } from './rowMotion';
import { SWIPE_ACTION_TEXT_COLOR, SWIPE_ACTION_WIDTH, useSwipeableItemStyles } from './styles';

export type SwipeableAction = {
  id: number | string;
  content?: string;
  iconName?: IconName;
  color?: string;
  onPress?: () => void;
};

export type SwipeableItemProps = {
  enabled?: boolean;
  rightActions?: SwipeableAction[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A drag counts as a swipe once it moves this far, and more across than up or down, so the
// list around the row still scrolls vertically.
const SWIPE_START_DISTANCE = 8;

/**
 * Moving 12 across and 5 down is a swipe; 12 across and 15 down is left to the list, and exactly 8
 * across is not yet enough.
 */
const isHorizontalDrag = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) > SWIPE_START_DISTANCE && Math.abs(dx) > Math.abs(dy);

export function SwipeableItem({
  enabled = true,
  rightActions = [],
  children,
  style,
  testID = 'SwipeableItem',
}: SwipeableItemProps) {
  const { styles, defaultActionColor } = useSwipeableItemStyles();
  // The initialiser runs once, so the offset and resting place survive every later render.
  const [motion] = useState(() => new RowMotion());
  // How far the row can travel: two actions give 160 points.
  const openWidth = SWIPE_ACTION_WIDTH * rightActions.length;

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch on movement, not on its start, so plain taps still reach the children.
        onMoveShouldSetPanResponder: (_, gesture) =>
          enabled && openWidth > 0 && isHorizontalDrag(gesture),
        onPanResponderMove: (_, { dx }) => motion.drag(dx, openWidth),
        // With two actions, a closed row released at -90 rests open at -160, since it passed -80.
        // Released slowly at exactly -80, it springs back to 0.
        onPanResponderRelease: (_, { dx, vx }) => motion.release(dx, vx, openWidth),
        // Another responder has taken the gesture, so the row returns to where it last rested.
        onPanResponderTerminate: () => motion.cancel(),
      }),
    [enabled, openWidth, motion],
  );

  return (
    <View testID={testID} style={[styles.container, style]}>
      {enabled && rightActions.length > 0 && (
        <View style={styles.actions}>
          {rightActions.map((action) => (
            <Touchable
              key={action.id}
              testID={`${testID}.action.${action.id}`}
              style={[styles.action, { backgroundColor: action.color ?? defaultActionColor }]}
              onPress={() => {
                // The row starts to close before the action runs, and closes even if the action
                // has no handler.
                motion.close();
                action.onPress?.();
              }}
            >
              {action.iconName && <Icon name={action.iconName} color={SWIPE_ACTION_TEXT_COLOR} />}
              {!!action.content && (
                <Typography variant="boldDescription" style={styles.actionText}>
                  {action.content}
                </Typography>
              )}
            </Touchable>
          ))}
        </View>
      )}
      <Animated.View
        style={[styles.row, { transform: [{ translateX: motion.offset }] }]}
        {...(enabled ? panResponder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </View>
  );
}
