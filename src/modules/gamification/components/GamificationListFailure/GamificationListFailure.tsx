import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

const styles = StyleSheet.create({ failure: { gap: spacings.margins.regular } });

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
  const { t } = useTranslation();
  return (
    <View testID={testID} style={[styles.failure, style]}>
      <Empty iconName="gamification" title={title} message={t('schedule:loadFailed.message')} />
      <Button
        testID={`${testID}.retry`}
        variant="outlined"
        content={t('schedule:loadFailed.retry')}
        onPress={onRetry}
      />
    </View>
  );
}
