/*
 * Wraps react-native-modal with the kit's own shade, alignment and keyboard handling. The
 * interactionHandles import comes first so that its native patch is in place before the modal
 * library loads. Remaining modal settings pass through, but those set here come after them and
 * win. Presses on the shade and the back button only call onClose; the caller closes the modal by
 * changing isVisible.
 */
import './interactionHandles';

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import ReactNativeModal, { type ModalProps } from 'react-native-modal';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';
import { useBackdropStyles, type BackdropAlignment } from './styles';

export type BackdropAnimation = ModalProps['animationIn'];

/**
 * Settings taken out of the library's type, because this component fixes them itself or declares
 * them again in its own form.
 */
type OwnSettings =
  | 'children'
  | 'style'
  | 'hasBackdrop'
  | 'coverScreen'
  | 'onBackButtonPress'
  | 'onBackdropPress'
  | 'accessibilityHint'
  | 'accessibilityLabel'
  | 'avoidKeyboard';

export type BackdropProps = Partial<Omit<ModalProps, OwnSettings>> & {
  children?: ReactNode;
  alignment?: BackdropAlignment;
  isVisible?: boolean;
  animationIn?: BackdropAnimation;
  animationOut?: BackdropAnimation;
  /**
   * Removes the shade and also turns coverScreen off, so the content is drawn within its parent
   * instead of in a full-screen native modal.
   */
  isBackdropDisabled?: boolean;
  /**
   * The shade stays visible but ignores presses; the back button still calls onClose.
   */
  disableBackdropOnPress?: boolean;
  avoidKeyboard?: boolean;
  keyboardVerticalOffset?: number;
  onClose?: () => void;
  // Accepted so that callers may pass them; the backdrop always sets its own.
  accessibilityHint?: string;
  accessibilityLabel?: string;
};

const doNothing = () => {};

export function Backdrop({
  children,
  alignment = 'center',
  isVisible = false,
  animationIn = 'bounceInLeft',
  animationOut = 'bounceOutLeft',
  isBackdropDisabled = false,
  disableBackdropOnPress = false,
  avoidKeyboard = false,
  keyboardVerticalOffset,
  onClose = doNothing,
  accessibilityHint: _hint,
  accessibilityLabel: _label,
  ...modalProps
}: BackdropProps) {
  const styles = useBackdropStyles(alignment);
  // Used by both the library's backdrop handler and the custom shade, so the two cannot disagree
  // on whether a press closes.
  const pressBackdrop = disableBackdropOnPress ? doNothing : onClose;
  return (
    <ReactNativeModal
      {...modalProps}
      isVisible={isVisible}
      animationIn={animationIn}
      animationOut={animationOut}
      hasBackdrop={!isBackdropDisabled}
      coverScreen={!isBackdropDisabled}
      onBackButtonPress={onClose}
      onBackdropPress={pressBackdrop}
      // The modal's own backdrop wraps it in a TouchableWithoutFeedback, which on the web reads
      // the child's `ref` the way React 19 no longer allows: this one takes the press itself.
      customBackdrop={
        <Pressable
          testID="Backdrop.shade"
          focusable={false}
          style={[styles.shade, { backgroundColor: modalProps.backdropColor ?? 'black' }]}
          onPress={pressBackdrop}
        />
      }
      accessibilityHint="backdrop"
      accessibilityLabel="A backdrop is the overlay to a modal"
      style={styles.container}
    >
      <KeyboardAvoidingView
        pointerEvents="box-none"
        enabled={avoidKeyboard}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={styles.keyboard}
      >
        <View pointerEvents="box-none" style={styles.container}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </ReactNativeModal>
  );
}
