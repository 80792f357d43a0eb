import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { useSwitchStyles } from './styles';

export type SwitchProps = Omit<NativeSwitchProps, 'value' | 'onValueChange' | 'onChange'> & {
  isSelected?: boolean;
  onChange?: (value: boolean) => void;
};

export function Switch({ isSelected = false, onChange, testID = 'Switch', ...props }: SwitchProps) {
  const look = useSwitchStyles();
  return (
    <NativeSwitch
      testID={testID}
      trackColor={look.trackColor}
      thumbColor={look.thumbColor}
      {...props}
      value={isSelected}
      onValueChange={onChange}
    />
  );
}
