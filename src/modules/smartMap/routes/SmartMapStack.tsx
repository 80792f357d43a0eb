/*
 * Builds the map's navigation stack, with SmartMap as its one route and menu entry. The route's
 * own title is empty; the entry parameters can carry one.
 */
import { createFeatureStack } from '@/shared/navigation';

import { SmartMap } from '../screens/SmartMap';
import type { SmartMapEntryParams, SmartMapStackParamList } from './SmartMapStackParamList';

export type SmartMapStackProps = {
  /** The menu's parameters the stack was opened with. */
  entryParams?: SmartMapEntryParams;
};

export const SmartMapStack = createFeatureStack<SmartMapStackParamList, SmartMapStackProps>({
  routes: { SmartMap: { component: SmartMap, menuEntry: true, title: '' } },
});
