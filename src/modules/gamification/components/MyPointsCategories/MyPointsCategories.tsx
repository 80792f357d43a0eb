/*
 * Loads the point categories when it mounts and shows them as a strip of coloured icon buttons.
 * The loaded records pass through a formatter for drawing, while the untouched records stay at
 * hand for navigation. A tap goes back from the button to its record by id and opens that
 * category's screen with it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SwipeButtons, type SwipeButtonItem } from '@/shared/components/molecules';
import { useIsMounted } from '@/shared/hooks';
import { spacings, useTheme } from '@/shared/theme';

import { useGamificationCategories } from '../../hooks/useGamificationPoints';
import { useGamificationNavigations } from '../../hooks/useGamificationNavigations';
import { handleGamificationCategories } from '../../utils/gamificationFormat';

const CATEGORY_BUTTON_WIDTH = 60;
const styles = StyleSheet.create({ strip: { marginBottom: spacings.margins.regular } });

/** The point categories; a tap opens the history of that category alone. */
export function MyPointsCategories() {
  const { colors } = useTheme();
  const { isMounted } = useIsMounted();
  const { gamificationCategories, status, listGamificationCategories } =
    useGamificationCategories();
  const { navigateToMyPointsCategory } = useGamificationNavigations();

  // The load handle is a dependency, so it has to keep its identity between renders: a handle that
  // changed after a load would start the next load at once.
  useEffect(() => {
    void listGamificationCategories({ isMounted: isMounted() });
  }, [listGamificationCategories, isMounted]);

  // The icon says it; the name goes under the button.
  const buttons = useMemo<SwipeButtonItem[]>(
    () =>
      handleGamificationCategories(gamificationCategories).map((category) => ({
        id: category.id,
        name: '',
        description: category.description,
        iconName: category.iconName as SwipeButtonItem['iconName'],
        color: category.color,
      })),
    [gamificationCategories],
  );

  const onPress = useCallback(
    (button: SwipeButtonItem) => {
      // The button carries only formatted fields, while the route needs the record's own name and
      // icon, so the record is looked up again. The comparison is strict: the id must reach the
      // button with its type unchanged, or 7 and "7" would not match. With no match the tap does
      // nothing.
      const category = gamificationCategories.find((candidate) => candidate.id === button.id);
      if (category) navigateToMyPointsCategory(category);
    },
    [gamificationCategories, navigateToMyPointsCategory],
  );

  return (
    <SwipeButtons
      testID="MyPointsCategories"
      buttons={buttons}
      isLoading={status === 'pending'}
      initialPosition={spacings.paddings.regular}
      buttonWidth={CATEGORY_BUTTON_WIDTH}
      buttonTextColor={colors.background}
      onButtonPress={onPress}
      style={styles.strip}
    />
  );
}
