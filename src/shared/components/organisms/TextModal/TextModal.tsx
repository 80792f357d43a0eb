/*
 * Shows a modal with a centred title, a scrolling part that holds the text area, and a button
 * below it. The text is controlled: each edit goes out through `onChangeText` and must come back
 * as `text`. Pressing the button closes nothing here, so the caller has to change `isVisible`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Line, TextArea, Typography, type ButtonProps } from '@/shared/components/atoms';
import { SwipeModal } from '@/shared/components/molecules';

import { textModalStyles as styles } from './styles';

export type TextModalProps = {
  isVisible?: boolean;
  /**
   * Its row is drawn even when this is left out, unlike the subtitle and the description.
   */
  title?: string;
  subTitle?: string;
  description?: string;
  /**
   * Comes first in the scrolling part, above the subtitle.
   */
  middleComponent?: ReactNode;
  text?: string;
  textPlaceholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * An `isDisabled` or `onPress` in here has no effect, even when the modal's own are left out:
   * the button then gets `false` and `undefined`.
   */
  buttonConfigs?: ButtonProps;
  isDisabled?: boolean;
  onButtonPress?: () => void;
  onClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Names only the modal; the inner parts have fixed ids, which two mounted text modals would
   * share.
   */
  testID?: string;
};

/** A bottom sheet for typing one text; the caller decides when its button is disabled. */
export function TextModal({
  isVisible = false,
  title,
  subTitle,
  description,
  middleComponent,
  text,
  textPlaceholder,
  onChangeText,
  buttonConfigs,
  isDisabled = false,
  onButtonPress,
  onClose,
  containerStyle,
  testID,
}: TextModalProps) {
  return (
    <SwipeModal isVisible={isVisible} onClose={onClose} keyboardVerticalOffset={0} testID={testID}>
      <View style={[styles.container, containerStyle]}>
        <Typography variant="subTitle" textAlign="center" style={styles.title}>
          {title}
        </Typography>
        <Line />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {middleComponent}
          {!!subTitle && (
            <Typography testID="TextModal.subTitle" variant="boldRegular" style={styles.subTitle}>
              {subTitle}
            </Typography>
          )}
          {!!description && (
            <Typography testID="TextModal.description" style={styles.description}>
              {description}
            </Typography>
          )}
          <TextArea
            testID="TextModal.textArea"
            value={text}
            placeholder={textPlaceholder}
            onChangeText={onChangeText}
            style={styles.textArea}
          />
        </ScrollView>
        <Button
          testID="TextModal.button"
          {...buttonConfigs}
          isDisabled={isDisabled}
          onPress={onButtonPress}
        />
      </View>
    </SwipeModal>
  );
}
