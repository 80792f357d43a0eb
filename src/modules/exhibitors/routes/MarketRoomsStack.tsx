import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { MarketRoomsProvider } from '../contexts/MarketRoomsProvider';
import { MarketRoomScreen } from '../screens/MarketRoom';
import { MarketRoomsScreen } from '../screens/MarketRooms';
import { ProductScreen } from '../screens/Product';
import { ProductsScreen } from '../screens/Products';
import type { ExhibitorsEntryParams, MarketRoomsStackParamList } from './paramLists';

export type ExhibitorsStackProps = {
  /** The menu's parameters the stack was opened with; none from a code or a push. */
  entryParams?: ExhibitorsEntryParams;
};

const MarketRoomsRoutes = createFeatureStack<MarketRoomsStackParamList, ExhibitorsStackProps>({
  initialRouteName: 'MarketRooms',
  routes: {
    MarketRooms: { component: MarketRoomsScreen, menuEntry: true, title: 'marketRooms:name' },
    MarketRoom: { component: MarketRoomScreen },
    Products: { component: ProductsScreen },
    Product: { component: ProductScreen },
  },
});

/** The exhibitor rooms; the partner list lives as long as the stack, shared by its screens. */
export function MarketRoomsStack(
  props: ExhibitorsStackProps & FeatureStackProps<MarketRoomsStackParamList>,
) {
  return (
    <MarketRoomsProvider>
      <MarketRoomsRoutes {...props} />
    </MarketRoomsProvider>
  );
}
