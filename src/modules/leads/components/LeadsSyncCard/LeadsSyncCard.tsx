import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FeedbackCard } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import type { LeadsSyncCardState } from '../../types';
import { leadsSyncCardStyles as styles, SYNC_CARD_HIDDEN, SYNC_CARD_POSITION } from './styles';

const SLIDE_MS = 300;

/** The invitation to send the stored leads, floating over the lead screens while online. */
export function LeadsSyncCard({ isVisible, isSyncing, count, onPress }: LeadsSyncCardState) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [shown] = useState(() => new Animated.Value(isVisible ? 1 : 0));

  useEffect(() => {
    Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [isVisible, shown]);

  const bottom = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [SYNC_CARD_HIDDEN, SYNC_CARD_POSITION],
  });

  if (!isVisible && !isSyncing) {
    // Kept out of the accessibility tree and the tests' reach while it is away.
    return null;
  }
  return (
    <Animated.View style={[styles.card, { opacity: shown, bottom }]}>
      <FeedbackCard
        testID="LeadsSyncCard"
        iconName="error"
        color={colors.warning}
        isLoading={isSyncing}
        content={
          isSyncing
            ? t('leads:syncingLeads')
            : t('leads:youHaveLeadsToSync', { unsyncedLeads: count })
        }
        description={isSyncing ? undefined : t('leads:clickToSync')}
        onPress={onPress}
      />
    </Animated.View>
  );
}
