import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTranslation } from '@/shared/translations';

import { FilterScreen } from '../screens/Filter';
import { ProductScreen } from '../screens/Product';
import { ProductsScreen } from '../screens/Products';
import type { ExhibitorsStackProps } from './MarketRoomsStack';
import type { ProductsStackParamList } from './paramLists';

const ProductsNavigator = createNativeStackNavigator<ProductsStackParamList>();

/** Every product of the event, in two tabs, and each product's page. */
export function ProductsStack({ screenOptions, entryParams }: ExhibitorsStackProps) {
  const { t } = useTranslation();
  return (
    <ProductsNavigator.Navigator initialRouteName="Products" screenOptions={screenOptions}>
      <ProductsNavigator.Screen
        name="Products"
        component={ProductsScreen}
        initialParams={entryParams}
        options={({ route }) => ({ title: route.params?.title ?? t('static:products') })}
      />
      <ProductsNavigator.Screen
        name="Filter"
        component={FilterScreen}
        options={{ title: 'Filtros' }}
      />
      <ProductsNavigator.Screen name="Product" component={ProductScreen} />
    </ProductsNavigator.Navigator>
  );
}
