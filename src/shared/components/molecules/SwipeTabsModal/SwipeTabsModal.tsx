/*
 * Places swipeable tabs inside a bottom sheet. Each scene is joined with the content that
 * `renderScene` returns for it, and the resulting list goes to the tabs, while the remaining
 * properties go to the sheet.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { SwipeModal, type SwipeModalProps } from '../SwipeModal';
import { SwipeTabs, type SwipeTabScene } from '../SwipeTabs';
import { useSwipeTabsModalStyles } from './styles';

export type SwipeTabsModalScene = Omit<SwipeTabScene, 'component'>;

export type SwipeTabsModalProps = Omit<SwipeModalProps, 'children'> & {
  scenes: readonly SwipeTabsModalScene[];
  /**
   * Height of the tab area in points, not of the whole sheet.
   */
  height: number;
  index: number;
  onChange: (index: number) => void;
  renderScene: (scene: SwipeTabsModalScene, position: number) => ReactNode;
};

/** A bottom sheet of swipeable tabs; the caller holds its visibility and closes it in `onClose`. */
export function SwipeTabsModal({
  scenes,
  height,
  index,
  onChange,
  renderScene,
  testID = 'SwipeTabsModal',
  ...modalProps
}: SwipeTabsModalProps) {
  const styles = useSwipeTabsModalStyles(height);
  // Draws the content of every scene up front, not just the current one. Keep `renderScene` and
  // `scenes` stable between renders, or the tab routes and scene map are rebuilt each time.
  const tabScenes = useMemo(
    () =>
      scenes.map((scene, position): SwipeTabScene => ({
        key: scene.key,
        title: scene.title,
        iconComponent: scene.iconComponent,
        component: renderScene(scene, position),
      })),
    [scenes, renderScene],
  );
  return (
    <SwipeModal testID={testID} {...modalProps}>
      <View testID={`${testID}.content`} style={styles.content}>
        <SwipeTabs scenes={tabScenes} index={index} onChange={onChange} />
      </View>
    </SwipeModal>
  );
}
