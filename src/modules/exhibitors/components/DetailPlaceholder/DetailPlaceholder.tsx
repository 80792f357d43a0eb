import { StyleSheet, View } from 'react-native';

import { ProfileHeaderLoader } from '@/modules/profiles';
import type { IconName } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

import { ListEmptyState } from '../ListEmptyState';

export type DetailPlaceholderProps = {
  /** The page's own id: the placeholder stands in its place. */
  screenTestID: string;
  testID: string;
  /** Set when the read failed, or when the route named no readable id. */
  failedTitle?: string;
  iconName: IconName;
  onRetry?: () => void;
};

const styles = StyleSheet.create({
  loadFailed: { flex: 1, justifyContent: 'center', padding: spacings.paddings.regular },
});

/**
 * What a record's page shows before it has its record: the head's skeleton while it loads, or
 * why it could not load, with a retry, instead of a skeleton that never ends.
 */
export function DetailPlaceholder({
  screenTestID,
  testID,
  failedTitle,
  iconName,
  onRetry,
}: DetailPlaceholderProps) {
  if (failedTitle) {
    return (
      <View testID={screenTestID} style={styles.loadFailed}>
        <ListEmptyState
          testID={testID}
          iconName={iconName}
          title=""
          failedTitle={failedTitle}
          onRetry={onRetry}
        />
      </View>
    );
  }
  return (
    <View testID={screenTestID}>
      <ProfileHeaderLoader testID={`${testID}.loader`} />
    </View>
  );
}
