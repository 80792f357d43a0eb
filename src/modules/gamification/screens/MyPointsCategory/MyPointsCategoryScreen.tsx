/*
 * Shows one category's awards beneath a card with that category's name, icon and total. Name, icon
 * and colour arrive as route parameters, whereas the total is read from the loaded awards. The
 * route's id is checked before the list is mounted with it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { NotFound } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';
import { toPositiveId } from '@/shared/utils';

import { GamificationInfoList } from '../../components/GamificationInfoList';
import { GamificationPointsCard } from '../../components/GamificationPointsCard';
import { useGamificationPoints } from '../../hooks/useGamificationPoints';
import type { GamificationStackParamList } from '../../routes/GamificationStackParamList';
import { styles } from '../MyPoints/styles';

type CategoryRoute = RouteProp<GamificationStackParamList, 'MyPointsCategory'>;

/** The awards of one category under the category's total. */
export function MyPointsCategoryScreen() {
  const { t } = useTranslation();
  // The id stays behind in params so that the name categoryId is free for the checked value.
  const { categoryColor, categoryName, categoryIconName, ...params } =
    useRoute<CategoryRoute>().params;
  const categoryId = toPositiveId(params.categoryId);
  // Called before the id is judged, since a hook may not stand after a conditional return.
  const pointsState = useGamificationPoints();
  // Each award carries its category's total, so the first one is enough: if it says 120, the card
  // shows 120 however many rows are loaded. With no rows yet, or none at all, the card shows 0.
  const total = pointsState.gamificationPoints[0]?.point_category_total ?? 0;

  // An id that names no category is never sent: it would ask for another list.
  if (categoryId === undefined) {
    return <NotFound testID="MyPointsCategory.notFound" iconName="gamification" />;
  }

  return (
    <View testID="MyPointsCategoryScreen" style={styles.screen}>
      <GamificationInfoList
        testID="MyPointsCategory.list"
        useGamificationPointsData={pointsState}
        categoryId={categoryId}
        ListHeaderComponent={
          <View style={[styles.header, styles.categoryHeader]}>
            <GamificationPointsCard
              testID="MyPointsCategory.card"
              iconName={categoryIconName}
              iconColor={categoryColor}
              title={`${t('static:pointsOf')} ${categoryName}`}
              points={total}
              style={styles.card}
            />
          </View>
        }
      />
    </View>
  );
}
