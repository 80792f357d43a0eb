/*
 * Draws one registration field by turning its type into a kind and rendering the component for
 * that kind. Dropdowns and inputs are bound to the form through `name` and `control`; a tags field
 * gets neither, because its choice is kept in the profile holder under `refCode`. The leftover
 * props, such as `returnKeyType` and `onSubmitEditing`, reach the input alone.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import type { IconName } from '@/shared/components/atoms';

import type { DropdownOption } from '../../types';
import { verifyFieldComponentType } from '../../utils/fieldKinds';
import { DropdownField } from '../Dropdowns';
import { DynamicInput, type DynamicInputProps } from '../DynamicInput';
import { DynamicTags } from '../DynamicTags';
import { cadasterItemFieldStyles as styles } from './styles';

export type CadasterItemFieldProps<TValues extends FieldValues> = {
  /** The form field name: the item's `ref_code`. */
  name: FieldPath<TValues>;
  control: Control<TValues>;
  title?: string;
  error?: string;
  /**
   * Finds the server options of dropdowns and tags, and builds the default test id: `company`
   * gives `CadasterItemField.company`, and its input becomes `CadasterItemField.company.input`.
   */
  refCode: string;
  /** The item's `type`. */
  inputType?: string | null;
  isRequired?: boolean;
  placeholder?: string | null;
  iconName?: IconName | (string & {}) | null;
  titleColor?: string;
  /**
   * `min` and `max` are handed to a tags field; the other kinds do not receive them.
   */
  min?: number | null;
  max?: number | null;
  /** Hides an input's title; dropdowns and tag fields always show theirs. */
  hideTitle?: boolean;
  dropdownOptions?: readonly DropdownOption[];
  style?: StyleProp<ViewStyle>;
} & Pick<DynamicInputProps<TValues>, 'returnKeyType' | 'onSubmitEditing' | 'testID'>;

/** Any registration field, drawn by its type: a masked input, a dropdown or a tag picker. */
function CadasterItemFieldComponent<TValues extends FieldValues>({
  name,
  control,
  title,
  error,
  refCode,
  inputType,
  isRequired = false,
  placeholder,
  iconName,
  titleColor,
  min,
  max,
  hideTitle = false,
  dropdownOptions,
  style,
  testID = `CadasterItemField.${refCode}`,
  ...inputProps
}: CadasterItemFieldProps<TValues>) {
  const kind = verifyFieldComponentType(inputType);
  // Null becomes undefined. The cast exists at compile time alone, so a name outside `IconName`
  // still goes through as it is.
  const icon = (iconName ?? undefined) as IconName | undefined;
  return (
    <View testID={testID} style={[styles.container, style]}>
      {kind === 'dropdown' && (
        <DropdownField
          name={name}
          control={control}
          placeholder={placeholder ?? undefined}
          iconName={icon}
          inputType={inputType}
          refCode={refCode}
          error={error}
          title={title}
          titleColor={titleColor}
          isRequired={isRequired}
          dropdownOptions={dropdownOptions}
          optionsTitle={title}
        />
      )}
      {kind === 'tags' && (
        <DynamicTags max={max} min={min} title={title} error={error} refCode={refCode} />
      )}
      {kind === 'input' && (
        <DynamicInput
          {...inputProps}
          testID={`${testID}.input`}
          name={name}
          control={control}
          inputType={inputType}
          error={error}
          iconName={icon}
          titleColor={titleColor}
          isRequired={isRequired}
          placeholder={placeholder ?? undefined}
          autoCapitalize="none"
          autoCorrect={false}
          title={hideTitle ? undefined : title}
        />
      )}
    </View>
  );
}

/**
 * `memo` skips a redraw while the props are shallowly equal, so callers should pass stable
 * handlers. The cast brings back the generic signature that `memo` loses.
 */
export const CadasterItemField = memo(
  CadasterItemFieldComponent,
) as typeof CadasterItemFieldComponent;
