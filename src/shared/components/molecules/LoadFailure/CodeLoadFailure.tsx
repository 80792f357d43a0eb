import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/shared/translations';

import { LoadFailure } from './LoadFailure';

export type CodeLoadFailureProps = {
  /** The part whose code did not arrive: the block is `<testID>.loadFailed`, its button `.retry`. */
  testID: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Code a browser fetches on first use could not arrive (no connection): the retry asks again. */
export function CodeLoadFailure({ testID, onRetry, style }: CodeLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <LoadFailure
      testID={`${testID}.loadFailed`}
      retryTestID={`${testID}.retry`}
      iconName="alert"
      title={t('menu:featureLoadFailed.title')}
      onRetry={onRetry}
      style={style}
    />
  );
}
