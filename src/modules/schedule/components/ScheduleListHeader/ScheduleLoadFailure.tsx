/*
 * Stacks the shared empty notice and an outlined button; the new request is left to the caller
 * through onRetry, and no loading state is kept here.
 */
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

type ScheduleLoadFailureProps = { onRetry: () => void };

/**
 * Built once at module level, so the View gets the same style object on every render.
 */
const style = { paddingHorizontal: spacings.paddings.regular, marginTop: spacings.margins.big };

/** Why the programme is not shown, with a way to ask again. */
export function ScheduleLoadFailure({ onRetry }: ScheduleLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View style={style} testID="ScheduleList.loadFailed">
      <Empty
        iconName="schedule"
        title={t('schedule:loadFailed.title')}
        message={t('schedule:loadFailed.message')}
      />
      <Button
        testID="ScheduleList.retry"
        variant="outlined"
        content={t('schedule:loadFailed.retry')}
        onPress={onRetry}
      />
    </View>
  );
}
