/*
 * Draws a horizontal row of buttons, each with an optional line of text below it, or a placeholder
 * row while loading. The caller owns the selected ids; a selected button takes the 'primary'
 * variant and the rest take the row's variant. Presses go through one shared handler that hands
 * back the whole item, while scroll reports are tested for nearness to the end before the caller
 * is told.
 */
import { memo } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, Typography, type ButtonVariant, type IconName } from '@/shared/components/atoms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import { SwipeButtonsLoader } from '../SwipeButtonsLoader';
import { onScrollEndReached } from '../SwipeList/onScrollEndReached';
import { SCROLL_REPORT_INTERVAL } from '../SwipeList/styles';
import { SWIPE_BUTTONS_GAP, useSwipeButtonsStyles } from './styles';

export type SwipeButtonItem = {
  id: string | number;
  /**
   * A null or missing name gives the button empty content, not the text "null".
   */
  name?: string | null;
  description?: string;
  iconName?: IconName;
  color?: string;
};

export type SwipeButtonsProps = {
  buttons: readonly SwipeButtonItem[];
  selectedButtons?: readonly (string | number)[];
  variant?: ButtonVariant;
  isLoading?: boolean;
  initialPosition?: number;
  /**
   * Space after each button, the last one included, since it is applied as a right margin.
   */
  gap?: number;
  buttonWidth?: number;
  buttonTextColor?: string;
  onButtonPress?: (button: SwipeButtonItem) => void;
  /**
   * Called for every scroll report that falls near the end, so it can fire many times in one
   * scroll; a caller that loads more must cope with repeats.
   */
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type SwipeButtonProps = {
  button: SwipeButtonItem;
  variant: ButtonVariant;
  textColor?: string;
  descriptionColor: string;
  onPress: (button: SwipeButtonItem) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
};

const NO_IDS: readonly (string | number)[] = [];
const doNothing = () => {};

/**
 * Memoised: a new selection redraws the buttons whose variant changed, as long as item objects,
 * styles and handler keep their identity. An empty description draws no text line at all.
 */
const SwipeButton = memo(function SwipeButton({
  button,
  variant,
  textColor,
  descriptionColor,
  onPress,
  style,
  testID,
}: SwipeButtonProps) {
  return (
    <View testID={`${testID}.column`} style={style}>
      <Button
        testID={testID}
        size="regular"
        accessibilityRole="button"
        iconName={button.iconName}
        content={button.name ?? ''}
        backgroundColor={button.color}
        textColor={textColor}
        variant={variant}
        onPress={() => onPress(button)}
      />
      {!!button.description && (
        <Typography
          testID={`${testID}.description`}
          variant="description"
          color={descriptionColor}
          numberOfLines={1}
        >
          {button.description}
        </Typography>
      )}
    </View>
  );
});

/** A sideways row of category or filter chips that tells when its end comes into view. */
export function SwipeButtons({
  buttons,
  selectedButtons = NO_IDS,
  variant = 'opaque',
  isLoading = false,
  initialPosition = 0,
  gap = SWIPE_BUTTONS_GAP,
  buttonWidth,
  buttonTextColor,
  onButtonPress,
  onEndReached = doNothing,
  style,
  testID = 'SwipeButtons',
}: SwipeButtonsProps) {
  const { styles, descriptionColor } = useSwipeButtonsStyles(initialPosition, gap, buttonWidth);
  // One handler for every button, whatever new inline callback each caller render brings.
  const onPress = useLatestHandler(onButtonPress) ?? doNothing;

  // Must stay below the hooks, which React needs to run in the same order on every render. The
  // caller's style comes last, so it can override the loader's left margin.
  if (isLoading) return <SwipeButtonsLoader style={[styles.loader, style]} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a view 360 wide with content 1000 wide, this holds from offset 620 on: 360 + 620 reaches
    // 1000 - 20.
    if (onScrollEndReached(event.nativeEvent)) onEndReached();
  };

  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel="A swipeable slider with tags"
      scrollEventThrottle={SCROLL_REPORT_INTERVAL}
      onScroll={onScroll}
      style={style}
      contentContainerStyle={styles.content}
    >
      {buttons.map((button) => (
        <SwipeButton
          key={button.id}
          testID={`${testID}.button.${button.id}`}
          button={button}
          variant={selectedButtons.includes(button.id) ? 'primary' : variant}
          textColor={buttonTextColor}
          descriptionColor={descriptionColor}
          onPress={onPress}
          style={styles.column}
        />
      ))}
    </ScrollView>
  );
}
