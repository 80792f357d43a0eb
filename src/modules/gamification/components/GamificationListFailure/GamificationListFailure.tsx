import type { StyleProp, ViewStyle } from 'react-native';

import { LoadFailure } from '@/shared/components/molecules';

type GamificationListFailureProps = {
  title: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A list that could not load says so, with a retry, instead of claiming it has nothing. */
export function GamificationListFailure({
  title,
  onRetry,
  style,
  testID,
}: GamificationListFailureProps) {
  return (
    <LoadFailure
      testID={testID}
      retryTestID={`${testID}.retry`}
      iconName="gamification"
      title={title}
      onRetry={onRetry}
      style={style}
    />
  );
}
