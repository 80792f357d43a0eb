/*
 * Stacks a save button above an optional cancel button. Both derive their test ids from the
 * container's, and the remaining view props go to the container.
 */
import { View, type ViewProps } from 'react-native';

import { Button, type ButtonVariant } from '@/shared/components/atoms';

import { footerButtonsStyles as styles } from './styles';

export type FooterButtonsProps = ViewProps & {
  saveContent?: string;
  cancelContent?: string;
  isSaving?: boolean;
  saveButtonVariant?: ButtonVariant;
  cancelButtonVariant?: ButtonVariant;
  /**
   * Removes the button altogether, whatever `onCancel` holds.
   */
  hideCancelButton?: boolean;
  onSave?: () => void;
  /**
   * Stays active during a save; only the save press is withheld.
   */
  onCancel?: () => void;
};

export function FooterButtons({
  saveContent,
  cancelContent,
  isSaving = false,
  saveButtonVariant = 'primary',
  cancelButtonVariant = 'text',
  hideCancelButton = false,
  onSave,
  onCancel,
  style,
  testID = 'FooterButtons',
  ...viewProps
}: FooterButtonsProps) {
  // `testID` is taken out of the view props to prefix the buttons' ids, as in
  // `FooterButtons.save`. The caller's `style` follows the container's, so it can override the
  // width and gap.
  return (
    <View testID={testID} {...viewProps} style={[styles.container, style]}>
      <Button
        testID={`${testID}.save`}
        content={saveContent}
        variant={saveButtonVariant}
        isLoading={isSaving}
        // A save under way takes no second press, so a form is never sent twice.
        onPress={isSaving ? undefined : onSave}
      />
      {!hideCancelButton && (
        <Button
          testID={`${testID}.cancel`}
          content={cancelContent}
          variant={cancelButtonVariant}
          onPress={onCancel}
        />
      )}
    </View>
  );
}
