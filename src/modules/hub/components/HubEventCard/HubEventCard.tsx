/*
 * Draws an event as a pressable card: banner, tags, texts and, when access is denied, a lock laid
 * over the dimmed banner. The lock state is worked out once per render from the admin flag and
 * allowAccess, and it then drives the styles, the press and the overlay together. An open card
 * calls the caller's onPress, while a locked one follows its subscription link or does nothing.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Image, Tag, Touchable, Typography } from '@/shared/components/atoms';
import { navigateToLink } from '@/shared/navigation';
import { useTheme } from '@/shared/theme';

import { isHubEventLocked, useIsHubAdmin } from '../../hooks/useHubEventLock';
import type { HubEventItemData } from '../../types';
import { HUB_EVENT_CARD_WIDTH } from '../sizes';
import { useHubEventCardStyles } from './styles';
import { useGetColorByInscriptionModel } from './useGetColorByInscriptionModel';

/**
 * The id is left out because the card has no use for it: the caller binds it into onPress.
 */
export type HubEventCardProps = Omit<HubEventItemData, 'id'> & {
  width?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

function HubEventCardView({
  title,
  description,
  date,
  inscriptionModel = 'free',
  inscription,
  banner,
  allowAccess = true,
  subscriptionText,
  subscriptionLink,
  width = HUB_EVENT_CARD_WIDTH,
  style,
  onPress,
  testID = 'HubEventCard',
}: HubEventCardProps) {
  const isAdmin = useIsHubAdmin();
  // allowAccess defaults to true, so an event that says nothing about access is passed on as
  // allowed.
  const isLocked = isHubEventLocked(isAdmin, allowAccess);
  const styles = useHubEventCardStyles(width, isLocked);
  // The 'free' default replaces undefined but not null: a null model would reach this line as it
  // is and leave the inscription tag undrawn.
  const { color } = useGetColorByInscriptionModel(inscriptionModel);
  const { colors } = useTheme();

  // A locked card leads to the event's own registration page, through the one link rule.
  const press = useCallback(() => {
    // The return keeps a locked card from ever reaching onPress, also when it has no link to
    // follow.
    if (isLocked) {
      if (subscriptionLink) navigateToLink(subscriptionLink);
      return;
    }
    onPress?.();
  }, [isLocked, subscriptionLink, onPress]);

  // A locked card without a link is reported as disabled, since its press does nothing; with a
  // link it stays enabled. The lock overlay takes no touches of its own, so a press on it still
  // lands on the card.
  return (
    <Touchable
      testID={testID}
      accessibilityState={{ disabled: isLocked && !subscriptionLink }}
      onPress={press}
      style={[styles.card, style]}
    >
      <Image
        testID={`${testID}.banner`}
        source={banner ? { uri: banner } : null}
        style={styles.banner}
      />
      <View style={styles.tags}>
        {!!date && <Tag testID={`${testID}.date`} content={date} />}
        {!!inscriptionModel && (
          <Tag testID={`${testID}.inscription`} content={inscription} color={color} />
        )}
      </View>
      <View style={styles.texts}>
        <Typography variant="boldRegular" numberOfLines={2}>
          {title}
        </Typography>
        {!!description && (
          <Typography variant="description" numberOfLines={3}>
            {description}
          </Typography>
        )}
      </View>
      {isLocked && (
        <View testID={`${testID}.lock`} style={styles.lock} pointerEvents="none">
          <View style={styles.lockBadge}>
            <Icon name="lock" color={colors.background} />
          </View>
          {!!subscriptionText && (
            <Typography variant="boldRegular" numberOfLines={1}>
              {subscriptionText}
            </Typography>
          )}
        </View>
      )}
    </Touchable>
  );
}

export const HubEventCard = memo(HubEventCardView);
