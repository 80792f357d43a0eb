/*
 * Shows a modal with a centred title, an optional description and a row of choices below. Modal
 * supplies the frame and Options the buttons; this component only arranges them and swaps the
 * choices for a spinner while loading.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { Modal, type ModalProps } from '@/shared/components/molecules/Modal';
import { Options, type OptionButton } from '@/shared/components/molecules/Options';

import { useAlertStyles } from './styles';

/**
 * The omitted props are those Alert fills in or redefines: the title becomes optional, and style
 * now goes to the card.
 */
export type AlertProps = Omit<ModalProps, 'title' | 'cardStyle' | 'children' | 'style'> & {
  title?: string;
  titleColor?: string;
  description?: string;
  buttons?: OptionButton[];
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

// While an operation runs, the choices give way to one spinner that answers no press.
const loadingButtons: OptionButton[] = [{ id: 'loading', content: '', isLoading: true }];

/**
 * Order matters in the Modal props: a caller can replace the fade animations set before the
 * spread, but not the role or card style set after it. An empty description draws no element,
 * hence no stray margin.
 */
export function Alert({
  title,
  titleColor,
  description,
  buttons = [],
  isLoading = false,
  style,
  testID = 'Alert',
  ...modalProps
}: AlertProps) {
  const styles = useAlertStyles();
  return (
    <Modal
      animationIn="fadeIn"
      animationOut="fadeOut"
      {...modalProps}
      testID={testID}
      accessibilityRole="alert"
      cardStyle={[styles.card, style]}
    >
      <View style={styles.texts}>
        <Typography
          testID={`${testID}.title`}
          variant="subTitle"
          color={titleColor}
          textAlign="center"
        >
          {title}
        </Typography>
        {!!description && (
          <Typography
            testID={`${testID}.description`}
            variant="halfRegular"
            textAlign="center"
            style={styles.description}
          >
            {description}
          </Typography>
        )}
      </View>
      <Options
        testID={`${testID}.options`}
        alignment="center"
        buttons={isLoading ? loadingButtons : buttons}
        style={styles.options}
      />
    </Modal>
  );
}
