/*
 * Centres an icon, a title and a message on the screen, with a button beneath them only when the
 * caller passes a retry.
 */
import { View } from 'react-native';

import { Button, type IconName } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';

import { useMapStateStyles } from './styles';

export type MapStateProps = {
  /**
   * Also the stem of the button's own id: SmartMap.failed gives SmartMap.failed.retry, which the
   * tests press.
   */
  testID: string;
  iconName: IconName;
  title: string;
  message: string;
  retry?: { content: string; onPress: () => void };
};

/** The whole screen's word in place of a map that cannot be shown. */
export function MapState({ testID, iconName, title, message, retry }: MapStateProps) {
  const styles = useMapStateStyles();
  return (
    <View testID={testID} style={styles.container}>
      <View style={styles.message}>
        <Empty iconName={iconName} title={title} message={message} />
        {retry && (
          <Button
            testID={`${testID}.retry`}
            content={retry.content}
            onPress={retry.onPress}
            style={styles.retry}
          />
        )}
      </View>
    </View>
  );
}
