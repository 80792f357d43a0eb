import { Button, type ButtonProps, type IconName } from '@/shared/components/atoms';
import { navigateToLink } from '@/shared/navigation';

import { useExtraButtonStyles } from './styles';

export type ExtraButtonProps = Omit<ButtonProps, 'content' | 'iconName' | 'onPress'> & {
  label: string;
  type?: IconName;
  url: string;
  color?: string;
};

/** Opens an outside address through the one link rule, so only web, mail and phone links open. */
export function ExtraButton({
  label,
  type,
  url,
  color,
  style,
  testID = 'ExtraButton',
  ...buttonProps
}: ExtraButtonProps) {
  const styles = useExtraButtonStyles(color);
  return (
    <Button
      testID={testID}
      {...buttonProps}
      content={label}
      iconName={type}
      onPress={() => navigateToLink(url)}
      style={[styles.container, style]}
    />
  );
}
