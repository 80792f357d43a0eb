/*
 * Gives five engagement features the menu's screen options and draws them through stacks that load
 * lazily. What else a feature receives differs: gamification takes the title and a profile stack,
 * leads takes the options alone, and the others take the menu's parameters as entryParams.
 */
import { lazyStack } from '../lazyStack';
import { useMenuScreenOptions } from '../screenOptions';
import { menuEntryParams } from './menuEntryParams';
import { ProfileStack } from './peopleStacks';

const GamificationFeatureStack = lazyStack('GamificationStack', () =>
  import('@/modules/gamification').then((feature) => feature.GamificationStack),
);
const LeadsFeatureStack = lazyStack('LeadsStack', () =>
  import('@/modules/leads').then((feature) => feature.LeadsStack),
);
const MarketRoomsFeatureStack = lazyStack('MarketRoomsStack', () =>
  import('@/modules/exhibitors').then((feature) => feature.MarketRoomsStack),
);
/**
 * Shares its module with the market rooms, yet keeps a loader and retry of its own.
 */
const ProductsFeatureStack = lazyStack('ProductsStack', () =>
  import('@/modules/exhibitors').then((feature) => feature.ProductsStack),
);
const SmartMapFeatureStack = lazyStack('SmartMapStack', () =>
  import('@/modules/smartMap').then((feature) => feature.SmartMapStack),
);

// The stacks of points, leads, exhibitor rooms, the indoor map and products, with every route
// they will hold.

export function GamificationStack() {
  // ProfileStack is handed over as a component, not an element, so the feature decides where to
  // mount it; it brings its own profile providers and lazy loading along.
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
  // Only the three menu parameters reach entryParams; any other value the hook returns is dropped
  // there.
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <ProductsFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}
