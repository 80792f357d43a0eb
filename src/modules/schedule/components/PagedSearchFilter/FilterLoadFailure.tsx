import { View } from 'react-native';

import { Button, type IconName } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

type FilterLoadFailureProps = { testID: string; iconName: IconName; onRetry: () => void };

const style = { gap: spacings.margins.regular };

/** A filter's options could not be read: said as such, with a way to ask again. */
export function FilterLoadFailure({ testID, iconName, onRetry }: FilterLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <View testID={`${testID}.loadFailed`} style={style}>
      <Empty
        iconName={iconName}
        title={t('custom:errorMessage')}
        message={t('schedule:loadFailed.message')}
      />
      <Button
        testID={`${testID}.retry`}
        variant="outlined"
        content={t('schedule:loadFailed.retry')}
        onPress={onRetry}
      />
    </View>
  );
}
