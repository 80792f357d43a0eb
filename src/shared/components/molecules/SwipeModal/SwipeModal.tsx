import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Backdrop, Card, Line, type BackdropProps } from '@/shared/components/atoms';

import {
  GRAB_LINE_THICKNESS,
  SWIPE_MODAL_ENTRY_MS,
  SWIPE_MODAL_THRESHOLD,
  useSwipeModalStyles,
} from './styles';

export type SwipeModalProps = BackdropProps & {
  children?: ReactNode;
  onClose?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => {};

/**
 * A bottom sheet. Its placement, motion and swipe-to-close are fixed: whatever a caller passes
 * for them, the sheet slides up from the bottom edge and a downward swipe past 50 points closes
 * it through `onClose`.
 */
export function SwipeModal({
  children,
  onClose = doNothing,
  cardStyle,
  testID = 'SwipeModal',
  isVisible = false,
  onModalShow,
  onModalWillHide,
  ...backdropProps
}: SwipeModalProps) {
  const styles = useSwipeModalStyles();
  // The content is drawn only once the sheet has arrived and leaves as the sheet starts to go,
  // so neither slide lays it out frame after frame.
  const [hasArrived, setHasArrived] = useState(false);
  return (
    <Backdrop
      {...backdropProps}
      testID={testID}
      isVisible={isVisible}
      onModalShow={() => {
        setHasArrived(true);
        onModalShow?.();
      }}
      onModalWillHide={() => {
        setHasArrived(false);
        onModalWillHide?.();
      }}
      alignment="bottom"
      avoidKeyboard
      animationIn="slideInUp"
      animationInTiming={SWIPE_MODAL_ENTRY_MS}
      animationOut="slideOutDown"
      swipeDirection="down"
      swipeThreshold={SWIPE_MODAL_THRESHOLD}
      onSwipeComplete={onClose}
      onClose={onClose}
    >
      <Card testID={`${testID}.card`} variant="bottomBorderless" style={[styles.card, cardStyle]}>
        <Line testID={`${testID}.grabLine`} size={GRAB_LINE_THICKNESS} style={styles.grabLine} />
        {hasArrived && children}
      </Card>
    </Backdrop>
  );
}
