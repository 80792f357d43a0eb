/*
 * Shows the user's total and place over the category strip and the full award history. The score
 * comes from the shared context, while the history is state of this screen alone. The screen
 * doesn't request awards itself but hands the whole history state to the list.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useIsMounted } from '@/shared/hooks';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { GamificationInfoList } from '../../components/GamificationInfoList';
import { GamificationPointsCard } from '../../components/GamificationPointsCard';
import { MyPointsCategories } from '../../components/MyPointsCategories';
import { useGamificationContext } from '../../contexts/GamificationProvider';
import { useGamificationPoints } from '../../hooks/useGamificationPoints';
import { formatGamificationPosition } from '../../utils/gamificationFormat';
import { styles } from './styles';

/** My total and place, the categories to filter by, and every award I got. */
export function MyPointsScreen() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isMounted } = useIsMounted();
  const pointsState = useGamificationPoints();
  // Outside the provider all three are undefined, hence the optional call below and the check
  // before the card.
  const { gamificationUser, loadGamificationUser, status } = useGamificationContext();

  // Reloads only the score, which the list's own data doesn't include. The mounted flag is read
  // when the refresh starts, not when the callback is built.
  const refreshScore = useCallback(
    () => void loadGamificationUser?.(isMounted()),
    [loadGamificationUser, isMounted],
  );

  // No card is drawn until a score exists, so the first load shows no skeleton. On a later load
  // the old score is still held while the status is 'showing', and the card turns into its
  // skeleton. The useGamificationPointsData prop takes the hook's result, not the hook. No
  // categoryId is passed, so the history isn't narrowed to one category.
  return (
    <View testID="MyPointsScreen" style={styles.screen}>
      <GamificationInfoList
        testID="MyPoints.list"
        useGamificationPointsData={pointsState}
        onRefresh={refreshScore}
        ListHeaderComponent={
          <View style={[styles.header, { backgroundColor: colors.background }]}>
            {gamificationUser && (
              <GamificationPointsCard
                testID="MyPoints.card"
                title={t('gamification:myPoints')}
                points={gamificationUser.points}
                description={t('gamification:myPosition', {
                  position: formatGamificationPosition(gamificationUser.rank_position),
                })}
                isLoading={status === 'showing'}
                style={styles.card}
              />
            )}
            <Typography variant="description" style={styles.hint}>
              {t('static:tapToFilter')}
            </Typography>
            <MyPointsCategories />
          </View>
        }
      />
    </View>
  );
}
