/*
 * Draws one notification as a pressable row: an avatar or icon, then the text, then an options
 * button, with an optional footer underneath. What it says comes from the record, and the only
 * state kept here is whether the description is expanded. Presses are reported through callbacks,
 * so the parent decides what opening the card or its options leads to.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  Avatar,
  ExpandButton,
  Image,
  Touchable,
  Typography,
  type IconName,
} from '@/shared/components/atoms';
import { IconButton } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import type { NotificationRecord } from '../../types';
import { useNotificationsCardStyles } from './styles';

export type NotificationCardProps = {
  notification: NotificationRecord;
  onPressCard: () => void;
  onOptionsPress: (notification: NotificationRecord) => void;
  variant?: 'iconed' | 'avatared';
  /**
   * Read only when `variant` is `avatared`; the `iconed` variant draws the record's own icon and
   * ignores this.
   */
  avatar?: string | null;
  footerComponent?: ReactNode;
  testID?: string;
};

function NotificationCardView({
  notification,
  onPressCard,
  onOptionsPress,
  variant = 'iconed',
  avatar,
  footerComponent,
  testID = 'NotificationCard',
}: NotificationCardProps) {
  const { t } = useTranslation();
  // Expansion goes one way: once the text is open the expand button disappears, and nothing here
  // sets the flag back while the card stays mounted.
  const [isExpanded, setIsExpanded] = useState(false);
  // Only the exact status `received` gives the unopened look; `opened`, another status or a
  // missing `meta` gives the plain one.
  const { styles, iconBackground, iconColor } = useNotificationsCardStyles(
    notification.meta?.status === 'received',
  );
  const { title, description, image_url: imageUrl, created_at: createdAt } = notification;

  // The `!!` tests turn an empty string into `false`, so an empty image address or description
  // renders nothing instead of a bare string outside a text element. A null icon falls back to
  // `notification`.
  return (
    <Touchable
      testID={testID}
      accessibilityHint="notification card"
      accessibilityLabel="An card to be displayed when a new notification arrives or to show past notifications"
      accessibilityState={{ selected: notification.meta?.status === 'received' }}
      onPress={onPressCard}
      style={styles.card}
    >
      <View style={styles.row}>
        {variant === 'avatared' ? (
          <Avatar testID={`${testID}.avatar`} src={avatar} size="small" />
        ) : (
          <IconButton
            testID={`${testID}.icon`}
            isDisabled
            iconName={(notification.icon as IconName | null) ?? 'notification'}
            color={iconBackground}
            iconColor={iconColor}
          />
        )}
        <View style={styles.middle}>
          {!!imageUrl && (
            <Image testID={`${testID}.banner`} source={{ uri: imageUrl }} style={styles.banner} />
          )}
          <Typography variant="boldRegular">{title}</Typography>
          {!!description && (
            <>
              <Typography
                testID={`${testID}.description`}
                variant="description"
                numberOfLines={isExpanded ? undefined : 1}
              >
                {description}
              </Typography>
              {!isExpanded && (
                <ExpandButton
                  testID={`${testID}.expand`}
                  content={t('static:seeMore')}
                  onPress={() => setIsExpanded(true)}
                />
              )}
            </>
          )}
          <Typography testID={`${testID}.time`} variant="label">
            {createdAt}
          </Typography>
        </View>
        <IconButton
          testID={`${testID}.options`}
          iconName="options"
          onPress={() => onOptionsPress(notification)}
        />
      </View>
      {footerComponent}
    </Touchable>
  );
}

/** One notification: what it says, when it came, and its options. */
export const NotificationCard = memo(NotificationCardView);
