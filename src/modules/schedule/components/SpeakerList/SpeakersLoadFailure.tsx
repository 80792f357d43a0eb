import { LoadFailure } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

type SpeakersLoadFailureProps = { testID: string; onRetry?: () => void };

/** Why no speakers are shown, with a way to ask again. */
export function SpeakersLoadFailure({ testID, onRetry }: SpeakersLoadFailureProps) {
  const { translate } = useTranslation();
  return (
    <LoadFailure
      testID={`${testID}.loadFailed`}
      retryTestID={`${testID}.retry`}
      iconName="speakers"
      title={translate('speaker:loadFailed.title')}
      onRetry={onRetry}
    />
  );
}
