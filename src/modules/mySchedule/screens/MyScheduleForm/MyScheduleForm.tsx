import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { FeedbackCard } from '@/shared/components/molecules';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { MyScheduleFormGuests } from '../../components/MyScheduleFormGuests';
import { useMyScheduleContext } from '../../contexts/MyScheduleProvider';
import type { MyScheduleFormValues } from '../../forms/myScheduleFormSchema';
import { useMyScheduleFormHelpers } from '../../hooks/useMyScheduleFormHelpers';
import { useMyScheduleNavigations } from '../../hooks/useMyScheduleNavigations';
import { MyScheduleFormFields } from './MyScheduleFormFields';
import { myScheduleFormStyles as styles } from './styles';

/**
 * A new meeting of the personal agenda. A refused save keeps everything typed and chosen; the
 * guests chosen here are let go when the form closes.
 */
export function MyScheduleForm() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { formGuests, removeGuest, clearForm } = useMyScheduleContext();
  const { navigateToMySchedule, navigateToMyScheduleGuests } = useMyScheduleNavigations();
  const { getDefaultValues, resolver, handleSave, isSaving } = useMyScheduleFormHelpers();
  const [defaultValues] = useState(getDefaultValues);
  const {
    control,
    handleSubmit,
    setValue,
    getValues,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<MyScheduleFormValues>({ resolver, defaultValues });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('custom:add', { field: t('static:schedule').toLowerCase() }),
    });
  }, [navigation, t]);

  // However the form is left (saved, back arrow, back key), its route goes: so do its guests.
  const clear = useLatestHandler(clearForm);
  useEffect(() => navigation.addListener('beforeRemove', () => clear?.()), [navigation, clear]);

  // A refusal the platform explains is also a toast; a lost connection has only this.
  const [saveFailed, setSaveFailed] = useState(false);
  const save = handleSubmit(async (values) => {
    setSaveFailed(false);
    if (await handleSave(values)) navigateToMySchedule();
    else setSaveFailed(true);
  });

  return (
    <View testID="MyScheduleForm" style={styles.screen}>
      <MyScheduleFormGuests
        testID="MyScheduleForm.guests"
        formGuests={formGuests}
        onRemove={removeGuest}
        // A row that does nothing would be a disabled button around its remove control.
        onPress={navigateToMyScheduleGuests}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <MyScheduleFormFields
            control={control}
            errors={errors}
            setValue={setValue}
            getValues={getValues}
            onTimesChange={() => {
              if (isSubmitted) void trigger('endTime');
            }}
            hasGuests={formGuests.length > 0}
            onAddGuests={navigateToMyScheduleGuests}
          />
        }
      />
      <View style={styles.footer}>
        {saveFailed && (
          <FeedbackCard
            testID="MyScheduleForm.saveFailed"
            content={t('schedule:meeting.saveFailed')}
            color={colors.error}
            iconName="error"
          />
        )}
        <Button
          testID="MyScheduleForm.save"
          size="big"
          content={t('static:save')}
          isLoading={isSaving}
          isDisabled={isSaving}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}
