/*
 * Fills the shared header's left side with a close icon and its right side with a small primary
 * button, and passes the caller's other header properties through.
 */
import { Button } from '@/shared/components/atoms';
import { Header, type HeaderProps } from '@/shared/components/molecules';

import { formHeaderStyles as styles } from './styles';

/**
 * The omitted properties are set by the component, so a caller can't pass them; `title` comes back
 * as an optional string.
 */
export type FormHeaderProps = Omit<
  HeaderProps,
  'title' | 'leftIconName' | 'onLeftIconPress' | 'rightComponent'
> & {
  title?: string;
  buttonContent?: string;
  isDisabled?: boolean;
  onSubmit?: () => void;
  onClose?: () => void;
};

/** The header of a full-screen form: close at the left, the title, and the submit button. */
export function FormHeader({
  title,
  buttonContent,
  isDisabled = false,
  onSubmit,
  onClose,
  testID = 'FormHeader',
  ...headerProps
}: FormHeaderProps) {
  // The spread stands before the fixed properties, so those win over anything in it.
  return (
    <Header
      testID={testID}
      {...headerProps}
      title={title}
      leftIconName="close"
      onLeftIconPress={onClose}
      rightComponent={
        <Button
          testID={`${testID}.submit`}
          variant="primary"
          size="small"
          content={buttonContent}
          isDisabled={isDisabled}
          onPress={onSubmit}
          style={styles.submit}
        />
      }
    />
  );
}
