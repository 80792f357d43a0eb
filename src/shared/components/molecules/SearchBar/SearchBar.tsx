import { Spinner, TextInput, type TextInputProps } from '@/shared/components/atoms';

import { IconButton } from '../IconButton';
import { useSearchBarStyles } from './styles';

export type SearchBarProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'iconName' | 'rightComponent'
> & {
  search?: string;
  isSearching?: boolean;
  onChangeSearch?: (text: string) => void;
  onClear?: () => void;
};

const doNothing = () => {};

/** A search field whose text is the caller's: it shows `search` and reports each change. */
export function SearchBar({
  search = '',
  placeholder,
  isSearching = false,
  onChangeSearch = doNothing,
  onClear = doNothing,
  textColor,
  testID = 'SearchBar',
  ...inputProps
}: SearchBarProps) {
  const { styles, clearColor, spinnerColor } = useSearchBarStyles(textColor);
  // A running search outranks clearing: the spinner shows even while there is text.
  const rightComponent = isSearching ? (
    <Spinner testID={`${testID}.spinner`} size="small" color={spinnerColor} style={styles.action} />
  ) : search !== '' ? (
    <IconButton
      testID={`${testID}.clear`}
      iconName="close"
      iconColor={clearColor}
      onPress={onClear}
      style={styles.action}
    />
  ) : null;
  return (
    <TextInput
      testID={testID}
      returnKeyType="search"
      {...inputProps}
      iconName="search"
      placeholder={placeholder}
      value={search}
      textColor={textColor}
      onChangeText={onChangeSearch}
      rightComponent={rightComponent}
    />
  );
}
