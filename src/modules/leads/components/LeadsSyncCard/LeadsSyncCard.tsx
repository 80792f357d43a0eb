/*
 * Slides the card in and out on one animated value that drives both its opacity and its distance
 * from the bottom. Whether it should be up comes from the props; whether it is still drawn is kept
 * apart, so it can finish leaving before it is removed.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { FeedbackCard } from '@/shared/components/molecules';
import { useMotionOnChange } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { LeadsSyncCardState } from '../../types';
import { leadsSyncCardStyles as styles, SYNC_CARD_HIDDEN, SYNC_CARD_POSITION } from './styles';

const SLIDE_MS = 300;

/** The invitation to send the stored leads, floating over the lead screens while online. */
export function LeadsSyncCard({ isVisible, isSyncing, count, onPress }: LeadsSyncCardState) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isUp = isVisible || isSyncing;
  // Starts at the resting value, so a card already due on the first render appears in place.
  const [shown] = useState(() => new Animated.Value(isUp ? 1 : 0));
  // Drawn from the moment it is due until it has slid away.
  const [isDrawn, setIsDrawn] = useState(isUp);
  // Set while rendering, so the card is drawn before its slide starts; the `!isDrawn` test stops
  // this from repeating.
  if (isUp && !isDrawn) setIsDrawn(true);

  useMotionOnChange(isUp, () => {
    // `bottom` is a layout property, which the native driver cannot animate.
    const slide = Animated.timing(shown, {
      toValue: isUp ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    // A stopped slide reports `finished` as false, so a card called back halfway out stays drawn.
    slide.start(({ finished }) => {
      if (finished && !isUp) setIsDrawn(false);
    });
    return () => slide.stop();
  });

  const bottom = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [SYNC_CARD_HIDDEN, SYNC_CARD_POSITION],
  });

  // Must stay below the hooks, which have to run on every render.
  if (!isDrawn) return null;
  return (
    <Animated.View
      style={[styles.card, { opacity: shown, bottom, pointerEvents: isUp ? 'auto' : 'none' }]}
    >
      <FeedbackCard
        testID="LeadsSyncCard"
        iconName="error"
        color={colors.warning}
        isLoading={isSyncing}
        content={
          isSyncing
            ? t('leads:syncingLeads')
            : t(count === 1 ? 'leads:youHaveLeadToSync' : 'leads:youHaveLeadsToSync', {
                unsyncedLeads: count,
              })
        }
        description={isSyncing ? undefined : t('leads:clickToSync')}
        // Leaving, it offers nothing: there may be nothing left to send.
        onPress={isUp ? onPress : undefined}
      />
    </Animated.View>
  );
}
