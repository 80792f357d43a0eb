import type { IconName } from '@/shared/components/atoms';
import { LoadFailure } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

type FilterLoadFailureProps = { testID: string; iconName: IconName; onRetry: () => void };

/** A filter's options could not be read: said as such, with a way to ask again. */
export function FilterLoadFailure({ testID, iconName, onRetry }: FilterLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      testID={`${testID}.loadFailed`}
      retryTestID={`${testID}.retry`}
      iconName={iconName}
      title={t('custom:errorMessage')}
      onRetry={onRetry}
    />
  );
}
