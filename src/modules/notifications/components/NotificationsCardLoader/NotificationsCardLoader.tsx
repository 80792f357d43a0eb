/*
 * Places an icon skeleton beside an info skeleton in a padded row.
 */
import { View } from 'react-native';

import { IconLoader } from '@/shared/components/atoms';
import { InfoItemLoader } from '@/shared/components/molecules';

import { notificationsCardLoaderStyles as styles } from './styles';

/** The skeleton of one card while the list loads. */
export function NotificationsCardLoader({
  testID = 'NotificationsCardLoader',
}: {
  /**
   * Names the outer row for tests; the two skeletons inside are given no id of their own.
   */
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <IconLoader />
      <InfoItemLoader style={styles.info} />
    </View>
  );
}
