/*
 * Configures `DateField` for picking a day: it supplies the translated placeholder, the text
 * format for the current language and the bounds, and leaves form binding and the picker to that
 * component.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslation } from '@/shared/translations';
import { getFormattedDate } from '@/shared/utils';

import { DateField, type DateFieldProps } from './DateField';

export type DateInputProps<TValues extends FieldValues> = DateFieldProps<TValues> & {
  max?: Date;
};

/** A form's date field; past days cannot be picked unless `min` allows them. */
export function DateInput<TValues extends FieldValues>({
  name = 'date' as FieldPath<TValues>,
  placeholder,
  min,
  max,
  testID = 'DateInput',
  ...fieldProps
}: DateInputProps<TValues>) {
  const { t, language } = useTranslation();
  return (
    <DateField
      testID={testID}
      {...fieldProps}
      settings={{
        mode: 'date',
        name,
        iconName: 'schedule',
        placeholder: placeholder ?? t('custom:pickF', { field: t('static:date') }),
        format: (value) => getFormattedDate(value, language),
        // Takes the moment of opening rather than of rendering, so a form left open past midnight
        // does not offer yesterday.
        getMin: (openedAt) => min ?? openedAt,
        max,
      }}
    />
  );
}
