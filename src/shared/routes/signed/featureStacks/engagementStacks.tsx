import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GamificationStack as GamificationFeatureStack } from '@/modules/gamification';
import { LeadsStack as LeadsFeatureStack } from '@/modules/leads';
import { SmartMapStack as SmartMapFeatureStack } from '@/modules/smartMap';
import { useTranslation } from '@/shared/translations';

import type {
  MarketRoomsStackParamList,
  ProductsStackParamList,
} from '../featureParamLists';
import { UnavailableScreen } from '../screens/UnavailableScreen';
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

const MarketRoomsNavigator = createNativeStackNavigator<MarketRoomsStackParamList>();

export function MarketRoomsStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  const { t } = useTranslation();
  return (
    <MarketRoomsNavigator.Navigator screenOptions={screenOptions}>
      <MarketRoomsNavigator.Screen
        name="MarketRooms"
        component={UnavailableScreen}
        initialParams={menuEntryParams(params)}
        options={({ route }) => ({ title: route.params?.title ?? t('marketRooms:name') })}
      />
      <MarketRoomsNavigator.Screen name="MarketRoom" component={UnavailableScreen} />
      <MarketRoomsNavigator.Screen name="Products" component={UnavailableScreen} />
      <MarketRoomsNavigator.Screen name="Product" component={UnavailableScreen} />
    </MarketRoomsNavigator.Navigator>
  );
}

export function SmartMapStack() {
  const { screenOptions, ...params } = useMenuScreenOptions();
  return (
    <SmartMapFeatureStack screenOptions={screenOptions} entryParams={menuEntryParams(params)} />
  );
}

const ProductsNavigator = createNativeStackNavigator<ProductsStackParamList>();

export function ProductsStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  const { t } = useTranslation();
  return (
    <ProductsNavigator.Navigator screenOptions={screenOptions}>
      <ProductsNavigator.Screen
        name="Products"
        component={UnavailableScreen}
        options={{ title: title ?? t('static:products') }}
      />
      <ProductsNavigator.Screen
        name="Filter"
        component={UnavailableScreen}
        options={{ title: 'Filtros' }}
      />
      <ProductsNavigator.Screen name="Product" component={UnavailableScreen} />
    </ProductsNavigator.Navigator>
  );
}
