/*
 * Shows the event's menu as a two-column grid of cards, or what stands in for it. The load status
 * is looked at first and the split list second, so the list counts only once the status is neither
 * idle nor pending. A press comes back from the grid as a card's id, is looked up among the
 * current menu items and reaches the parent as a whole item.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { type MenuContextValue, type MenuItem, useMenuGridHandler } from '@/modules/menu';
import { Empty, LoaderContainer, MenuCardLoader } from '@/shared/components/molecules';
import { MenuGrid, type MenuGridItem } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import {
  MENU_CARD_SKELETON_HEIGHT,
  MENU_CARD_SKELETON_WIDTH,
  MENU_GRID_WIDTH,
  MENU_SKELETONS_PER_COLUMN,
  menuScreenStyles as styles,
} from './styles';

type MenuModulesProps = Pick<MenuContextValue, 'menuList' | 'status' | 'getMenuById'> & {
  onOpenItem: (item: MenuItem) => void;
};

const skeleton = (
  <MenuCardLoader width={MENU_CARD_SKELETON_WIDTH} height={MENU_CARD_SKELETON_HEIGHT} />
);

function MenuSkeletons() {
  // One element is placed twice, which React allows; with 4 cards per column the page shows 8
  // skeletons.
  const column = (
    <LoaderContainer
      size={MENU_SKELETONS_PER_COLUMN}
      LoaderComponent={skeleton}
      style={styles.skeletonColumn}
    />
  );
  return (
    <View testID="MenuScreen.loading" style={styles.skeletons}>
      {column}
      {column}
    </View>
  );
}

/** The event's modules: skeletons until the menu is loaded, then its grid or the empty state. */
export const MenuModules = memo(function MenuModules({
  menuList,
  status,
  getMenuById,
  onOpenItem,
}: MenuModulesProps) {
  const { t } = useTranslation();
  // Runs before the early returns below, because hooks must be called in the same order on every
  // render.
  const { menuLeftItems, menuRightItems } = useMenuGridHandler(menuList);

  // The list may have been replaced since the card was drawn: a card that is gone does nothing.
  const openCard = useCallback(
    ({ id }: MenuGridItem) => {
      const item = getMenuById(id);
      if (item) onOpenItem(item);
    },
    [getMenuById, onOpenItem],
  );

  // A failed load is not caught here: it falls through and shows whatever the list holds, or the
  // empty state.
  if (status === 'idle' || status === 'pending') return <MenuSkeletons />;
  if (menuLeftItems.length === 0) {
    return (
      <Empty
        testID="MenuScreen.empty"
        iconName="info"
        title={t('menu:emptyMenu.title')}
        message={t('menu:emptyMenu.message')}
      />
    );
  }
  return (
    <MenuGrid
      leftItems={menuLeftItems}
      rightItems={menuRightItems}
      onPress={openCard}
      width={MENU_GRID_WIDTH}
      style={styles.grid}
    />
  );
});
