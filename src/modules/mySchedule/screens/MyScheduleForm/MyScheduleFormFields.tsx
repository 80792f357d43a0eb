/*
 * Draws the inputs of the meeting form and keeps its date and two times in step. The values live
 * in the parent's react-hook-form instance, and this component changes them through setValue; its
 * own state is there for the pickers. Choosing a day moves both times onto it, and choosing a
 * start moves the end. After such a change the parent is told, so it can check the times again.
 */
import { useState } from 'react';
import type { Control, FieldErrors, UseFormSetValue } from 'react-hook-form';
import { View } from 'react-native';

import { Button, Typography } from '@/shared/components/atoms';
import { DateInput, FormInput, TimeInput } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import type { MyScheduleFormValues } from '../../forms/myScheduleFormSchema';
import { onDay } from '../../utils/createDate';
import { myScheduleFormStyles as styles } from './styles';

const HOUR_MS = 60 * 60 * 1000;

type MyScheduleFormFieldsProps = {
  control: Control<MyScheduleFormValues>;
  errors: FieldErrors<MyScheduleFormValues>;
  setValue: UseFormSetValue<MyScheduleFormValues>;
  getValues: () => MyScheduleFormValues;
  /** Checks the times again once a save was tried, so a fixed end clears its message. */
  onTimesChange: () => void;
  /**
   * Shows the label that heads the guest rows, which the parent's list draws below these fields.
   */
  hasGuests: boolean;
  onAddGuests: () => void;
};

export function MyScheduleFormFields({
  control,
  errors,
  setValue,
  getValues,
  onTimesChange,
  hasGuests,
  onAddGuests,
}: MyScheduleFormFieldsProps) {
  const { t } = useTranslation();
  // Set once by the lazy initializer, so the earliest end does not creep forward at each render
  // while no start has been chosen.
  const [openedAt] = useState(() => new Date());
  // Undefined until a day is picked; after that both time pickers receive it.
  const [pickerDay, setPickerDay] = useState<Date>();
  // Filled only when the user picks a start, so the form's default start does not limit the end.
  const [chosenStart, setChosenStart] = useState<Date>();

  // The time pickers open on the chosen day; only the time of day of their values is sent.
  const changeDate = (day: Date) => {
    setPickerDay(day);
    // Read at the moment of the change, so times picked since the last render are included.
    const { startTime, endTime } = getValues();
    // Start and end move to the new day together; moving just one would leave them on different
    // dates and make their order meaningless.
    setValue('startTime', onDay(day, startTime));
    setValue('endTime', onDay(day, endTime));
    // The chosen start is the earliest end the picker allows, so it has to follow the day as well.
    // With no start chosen it stays undefined and openedAt remains the limit.
    if (chosenStart) setChosenStart(onDay(day, chosenStart));
    onTimesChange();
  };
  const changeStart = (start: Date) => {
    setChosenStart(start);
    // Replaces whatever end was there: a start of 14:00 sets the end to 15:00, even if 18:00 had
    // been picked. The sum makes a new Date and leaves the start untouched.
    setValue('endTime', new Date(start.getTime() + HOUR_MS));
    onTimesChange();
  };

  // The end time's message stands below the row of the two pickers, where it has the full width.
  return (
    <View style={styles.fields}>
      <FormInput
        testID="MyScheduleForm.title"
        control={control}
        name="title"
        placeholder={t('custom:inputPlaceholderM', { field: t('static:title') })}
        error={errors.title?.message}
      />
      <DateInput
        testID="MyScheduleForm.startDate"
        control={control}
        name="startDate"
        setValue={setValue}
        onChange={changeDate}
      />
      <View style={styles.timeRow}>
        <TimeInput
          testID="MyScheduleForm.startTime"
          control={control}
          name="startTime"
          setValue={setValue}
          time={pickerDay}
          min={new Date()}
          onChange={changeStart}
          style={styles.time}
        />
        <Typography>-</Typography>
        <TimeInput
          testID="MyScheduleForm.endTime"
          control={control}
          name="endTime"
          setValue={setValue}
          time={pickerDay}
          min={chosenStart ?? openedAt}
          onChange={onTimesChange}
          style={styles.time}
        />
      </View>
      {!!errors.endTime?.message && (
        <Typography testID="MyScheduleForm.endTime.error" variant="error">
          {errors.endTime.message}
        </Typography>
      )}
      <FormInput
        testID="MyScheduleForm.place"
        control={control}
        name="place"
        iconName="place"
        placeholder={t('custom:inputPlaceholderM', { field: t('static:place') })}
      />
      <Typography variant="label">{t('static:description')}</Typography>
      <FormInput
        testID="MyScheduleForm.description"
        control={control}
        name="description"
        iconName="text"
        multiline
        height={100}
        textAlignVertical="top"
        placeholder={t('custom:add', { field: t('static:description') })}
      />
      <Button
        testID="MyScheduleForm.addGuests"
        variant="transparent"
        iconName="addedUser"
        content={t('custom:add', { field: t('static:guests') })}
        onPress={onAddGuests}
        style={styles.guestsButton}
      />
      {hasGuests && <Typography variant="label">{t('static:guests')}</Typography>}
    </View>
  );
}
