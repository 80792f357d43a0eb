/*
 * Puts a Card with an optional close button and title on a Backdrop, and draws the children below
 * them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Backdrop, Card, Typography, type BackdropProps } from '@/shared/components/atoms';

import { IconButton } from '../IconButton';
import { useModalStyles } from './styles';

export type ModalProps = BackdropProps & {
  title?: string;
  cardStyle?: StyleProp<ViewStyle>;
  hasIcon?: boolean;
  /**
   * Called by the close button alone, so it matters only with hasIcon. The Backdrop does not
   * receive it; its own handlers travel in the remaining props.
   */
  onCloseModal?: () => void;
  children?: ReactNode;
};

const doNothing = () => {};

export function Modal({
  title,
  cardStyle,
  hasIcon = false,
  onCloseModal = doNothing,
  children,
  ...backdropProps
}: ModalProps) {
  const styles = useModalStyles();
  return (
    <Backdrop {...backdropProps}>
      <Card style={[styles.card, cardStyle]}>
        {hasIcon && (
          <View style={styles.close}>
            <IconButton
              testID="Modal.close"
              iconName="close"
              iconSize={20}
              onPress={onCloseModal}
            />
          </View>
        )}
        {!!title && <Typography variant="subTitle">{title}</Typography>}
        {children}
      </Card>
    </Backdrop>
  );
}
