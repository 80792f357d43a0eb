/*
 * Renders a notification card with accept and refuse buttons in its footer. `useConnectionAnswer`
 * does the sending and the removal of the card, and this component wires its flag and two handlers
 * to the buttons. Pressing the card or its options is left to the parent through the two
 * callbacks.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import type { NotificationRecord } from '../../types';
import { NotificationCard } from '../NotificationCard';
import { connectionsNotificationStyles as styles } from './styles';
import { useConnectionAnswer } from './useConnectionAnswer';

export type ConnectionsNotificationProps = {
  notification: NotificationRecord;
  onPressCard: () => void;
  onOptionsPress: (notification: NotificationRecord) => void;
  testID?: string;
};

function ConnectionsNotificationView({
  notification,
  onPressCard,
  onOptionsPress,
  testID = 'ConnectionsNotification',
}: ConnectionsNotificationProps) {
  const { t } = useTranslation();
  // One flag disables both buttons, so a refusal cannot be pressed while an acceptance is still on
  // its way. Without a numeric connection id no answer is sent, and either button goes straight to
  // deleting the notification.
  const { isAnswering, accept, refuse } = useConnectionAnswer(notification);
  return (
    <NotificationCard
      testID={testID}
      notification={notification}
      onPressCard={onPressCard}
      onOptionsPress={onOptionsPress}
      variant="avatared"
      avatar={notification.extra_data?.avatar}
      footerComponent={
        <View style={styles.buttons}>
          <Button
            testID={`${testID}.accept`}
            style={styles.button}
            size="small"
            content={t('static:accept')}
            isDisabled={isAnswering}
            onPress={() => void accept()}
          />
          <Button
            testID={`${testID}.refuse`}
            style={styles.button}
            size="small"
            variant="opaque"
            content={t('static:refuse')}
            isDisabled={isAnswering}
            onPress={() => void refuse()}
          />
        </View>
      }
    />
  );
}

/** A connection request, answered from the card itself. */
export const ConnectionsNotification = memo(ConnectionsNotificationView);
