import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

const styles = StyleSheet.create({ failure: { gap: spacings.margins.regular } });

type GamificationListFailureProps = { title: string; onRetry: () => void; testID: string };

/** A list that could not load says so, with a retry, instead of claiming it has nothing. */
export function GamificationListFailure({ title, onRetry, testID }: GamificationListFailureProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.failure}>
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
