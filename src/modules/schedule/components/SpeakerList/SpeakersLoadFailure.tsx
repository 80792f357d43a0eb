import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

type SpeakersLoadFailureProps = { testID: string; onRetry?: () => void };

const style = { gap: spacings.margins.regular };

/** Why no speakers are shown, with a way to ask again. */
export function SpeakersLoadFailure({ testID, onRetry }: SpeakersLoadFailureProps) {
  const { translate } = useTranslation();
  return (
    <View testID={`${testID}.loadFailed`} style={style}>
      <Empty
        iconName="speakers"
        title={translate('speaker:loadFailed.title')}
        message={translate('schedule:loadFailed.message')}
      />
      {onRetry && (
        <Button
          testID={`${testID}.retry`}
          variant="outlined"
          content={translate('schedule:loadFailed.retry')}
          onPress={onRetry}
        />
      )}
    </View>
  );
}
