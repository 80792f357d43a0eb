/*
 * Lets the user pick one option from a list in a modal and shows its name in a field that cannot
 * be typed in. The component owns the open flag, the chosen text, the search text and the list the
 * search was last run on; the caller hears of a choice through `onChangeDropdown`. A press on the
 * field toggles the modal, typing in the search narrows the list, and a press on a row stores the
 * name, closes the modal and then reports the option.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  Icon,
  Line,
  TextInput,
  Touchable,
  type TextInputProps,
} from '@/shared/components/atoms';
import { Empty, Modal, SearchBar } from '@/shared/components/molecules';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { useTranslation } from '@/shared/translations';

import { filterOptions, haveSameChoices } from './filterOptions';
import { dropdownOptionStyles, useDropdownStyles } from './styles';
import type { FilterOption } from './types';

export type DropdownProps<T extends FilterOption> = Omit<
  TextInputProps,
  'value' | 'title' | 'error' | 'isRequired' | 'disabled'
> & {
  options: readonly T[];
  title?: string;
  error?: string;
  optionsTitle?: string;
  dropdownStyle?: StyleProp<ViewStyle>;
  /**
   * The text to show at first, not an id. It is read once at mount, so a later change of this prop
   * does not alter the field.
   */
  defaultValue?: string;
  hasSearch?: boolean;
  isRequired?: boolean;
  onClickDropdown?: () => void;
  onChangeDropdown?: (option: T) => void;
};

type OptionRowProps = { option: FilterOption; onSelect: (option: FilterOption) => void };

/**
 * `memo` pays off only while `onSelect` keeps its identity, which is why `select` is built with
 * `useCallback`.
 */
const OptionRow = memo(function OptionRow({ option, onSelect }: OptionRowProps) {
  return (
    <View accessibilityRole="menuitem" accessibilityHint="Dropdown menu items">
      <Button
        testID="Dropdown.option"
        variant="text"
        content={option.name ?? ''}
        textAlign="left"
        accessibilityLabel="Select an option"
        onPress={() => onSelect(option)}
        style={dropdownOptionStyles.option}
      />
    </View>
  );
});

/**
 * Ids must be unique once turned into text: 1 and '1' would give two rows the same key.
 */
const keyOf = (option: FilterOption) => String(option.id);
const Separator = () => <Line testID="Dropdown.separator" />;

/**
 * A select field: a press opens the options in a modal, with a search when asked; the chosen
 * name becomes the field's text. Its search and the narrowed list outlive the modal's closing.
 */
export function Dropdown<T extends FilterOption>({
  options,
  title,
  error,
  optionsTitle,
  dropdownStyle,
  defaultValue,
  hasSearch = false,
  isRequired = false,
  onClickDropdown,
  onChangeDropdown,
  testID = 'Dropdown',
  ...fieldProps
}: DropdownProps<T>) {
  const { t } = useTranslation();
  // Takes the count of all options, not of those shown, so the card keeps its height while a
  // search narrows the list.
  const { styles, arrowColor } = useDropdownStyles(options.length);
  const [isOpen, setIsOpen] = useState(false);
  // The field is controlled from the start: nothing chosen yet is the empty text.
  const [text, setText] = useState(defaultValue ?? '');
  const [search, setSearch] = useState('');
  // The options the search last narrowed: new options show whole until the search changes again.
  const [narrowed, setNarrowed] = useState<readonly T[]>();

  // The filter applies only while the current options offer the same choices as those the search
  // was typed against. Say the user typed "an" over Ana and Bob: a fresh copy of that list still
  // shows just Ana, but a list with Carl added shows all three, although "an" is still in the
  // search bar, until the next change of the search.
  const shown = useMemo(
    () =>
      narrowed && haveSameChoices(narrowed, options) ? filterOptions(options, search) : options,
    [narrowed, options, search],
  );

  // The text and the options it applies to are stored together; without the second, `shown` would
  // ignore the search. Clearing comes here too, with '', for which `filterOptions` returns the
  // whole list.
  const changeSearch = (next: string) => {
    setSearch(next);
    setNarrowed(options);
  };
  // `onClickDropdown` is called on each press of the field, before the state changes; closing
  // through the modal does not call it.
  const toggle = () => {
    onClickDropdown?.();
    setIsOpen((open) => !open);
  };
  const close = () => setIsOpen(false);
  const reportChoice = useLatestHandler(onChangeDropdown);
  // The cast back to `T` holds because rows are built only from `shown`, which comes from
  // `options`. An option without a name sets the field to the empty text, yet is still reported.
  const select = useCallback(
    (option: FilterOption) => {
      setText(option.name ?? '');
      setIsOpen(false);
      reportChoice?.(option as T);
    },
    [reportChoice],
  );
  const renderOption = useCallback<ListRenderItem<T>>(
    ({ item }) => <OptionRow option={item} onSelect={select} />,
    [select],
  );

  // The inner view ignores touches, so a press on the field reaches the touchable around it
  // instead of the input. The list's "handled" setting lets the first tap on a row choose it while
  // the search keyboard is open, rather than only closing the keyboard.
  return (
    <View
      testID={testID}
      accessibilityRole="menu"
      accessibilityHint="Open a menu dropdown"
      style={dropdownStyle}
    >
      <Touchable testID={`${testID}.field`} onPress={toggle}>
        <View pointerEvents="none">
          <TextInput
            testID={`${testID}.input`}
            {...fieldProps}
            value={text}
            title={title}
            error={error}
            isRequired={isRequired}
            disabled
            rightComponent={<Icon name="arrowDown" color={arrowColor} />}
          />
        </View>
      </Touchable>
      <Modal
        isVisible={isOpen}
        hasIcon
        title={optionsTitle}
        onClose={close}
        onCloseModal={close}
        cardStyle={styles.card}
      >
        <View testID={`${testID}.options`} style={styles.body}>
          {hasSearch && (
            <SearchBar
              testID={`${testID}.search`}
              search={search}
              placeholder={t('static:search')}
              onChangeSearch={changeSearch}
              onClear={() => changeSearch('')}
            />
          )}
          {shown.length === 0 ? (
            <Empty
              testID={`${testID}.empty`}
              title={t('static:searchNotFound')}
              message={t('custom:searchNotFound', { search })}
            />
          ) : (
            <FlatList
              data={shown}
              renderItem={renderOption}
              keyExtractor={keyOf}
              ItemSeparatorComponent={Separator}
              keyboardShouldPersistTaps="handled"
              style={styles.list}
            />
          )}
        </View>
      </Modal>
    </View>
  );
}
