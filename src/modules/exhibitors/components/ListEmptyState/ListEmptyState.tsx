import { StyleSheet, View } from 'react-native';

import { Button, type IconName } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

export type ListEmptyStateProps = {
  iconName: IconName;
  title: string;
  message?: string;
  /** The last load failed: the list then says so, with a retry, instead of claiming it is empty. */
  failedTitle?: string;
  onRetry?: () => void;
  testID: string;
};

const styles = StyleSheet.create({ failure: { gap: spacings.margins.regular } });

export function ListEmptyState({
  iconName,
  title,
  message,
  failedTitle,
  onRetry,
  testID,
}: ListEmptyStateProps) {
  const { t } = useTranslation();
  if (failedTitle) {
    return (
      <View testID={`${testID}.loadFailed`} style={styles.failure}>
        <Empty iconName={iconName} title={failedTitle} message={t('schedule:loadFailed.message')} />
        {onRetry && (
          <Button
            testID={`${testID}.retry`}
            variant="outlined"
            content={t('schedule:loadFailed.retry')}
            onPress={onRetry}
          />
        )}
      </View>
    );
  }
  return <Empty testID={`${testID}.empty`} iconName={iconName} title={title} message={message} />;
}
