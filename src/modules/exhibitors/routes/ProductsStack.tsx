import { createFeatureStack } from '@/shared/navigation';

import { FilterScreen } from '../screens/Filter';
import { ProductScreen } from '../screens/Product';
import { ProductsScreen } from '../screens/Products';
import type { ExhibitorsStackProps } from './MarketRoomsStack';
import type { ProductsStackParamList } from './paramLists';

/** Every product of the event, in two tabs, and each product's page. */
export const ProductsStack = createFeatureStack<ProductsStackParamList, ExhibitorsStackProps>({
  initialRouteName: 'Products',
  routes: {
    Products: { component: ProductsScreen, menuEntry: true, title: 'static:products' },
    Filter: { component: FilterScreen, options: { title: 'Filtros' } },
    Product: { component: ProductScreen },
  },
});
