import type { FieldPath, FieldValues } from 'react-hook-form';

import { useTranslation } from '@/shared/translations';
import { getFullHours } from '@/shared/utils';

import { DateField, type DateFieldProps } from '../DateInput';

export type TimeInputProps<TValues extends FieldValues> = DateFieldProps<TValues> & {
  time?: Date;
};

/**
 * A form's time field. Unlike the date field it has no minimum of its own: the phone's time
 * pickers bound only the time of day, so "now" would forbid early hours on later days.
 */
export function TimeInput<TValues extends FieldValues>({
  name = 'time' as FieldPath<TValues>,
  placeholder,
  min,
  time,
  testID = 'TimeInput',
  ...fieldProps
}: TimeInputProps<TValues>) {
  const { t, language } = useTranslation();
  return (
    <DateField
      testID={testID}
      {...fieldProps}
      settings={{
        mode: 'time',
        name,
        iconName: 'time',
        placeholder: placeholder ?? t('custom:pickM', { field: t('static:time') }),
        format: (value) => getFullHours(value, language),
        getMin: () => min,
        start: time,
      }}
    />
  );
}
