import {
  MarketRoomsStack as MarketRoomsFeatureStack,
  ProductsStack as ProductsFeatureStack,
} from '@/modules/exhibitors';
import { GamificationStack as GamificationFeatureStack } from '@/modules/gamification';
import { LeadsStack as LeadsFeatureStack } from '@/modules/leads';
import { SmartMapStack as SmartMapFeatureStack } from '@/modules/smartMap';

import { useMenuScreenOptions } from '../screenOptions';
import { menuEntryParams } from './menuEntryParams';
import { ProfileStack } from './peopleStacks';

// The stacks of points, leads, exhibitor rooms, the indoor map and products, with every route
// they will hold.

export function GamificationStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  return (
    <GamificationFeatureStack
      screenOptions={screenOptions}
      title={title}
      profileStack={ProfileStack}
    />
  );
}

export function LeadsStack() {
  const { screenOptions } = useMenuScreenOptions();
  return <LeadsFeatureStack screenOptions={screenOptions} />;
}

export function MarketRoomsStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <MarketRoomsFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}

export function SmartMapStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <SmartMapFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}

export function ProductsStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <ProductsFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}
