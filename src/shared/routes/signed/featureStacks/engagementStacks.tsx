import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SmartMapStack as SmartMapFeatureStack } from '@/modules/smartMap';
import { useTranslation } from '@/shared/translations';

import type {
  GamificationStackParamList,
  LeadsStackParamList,
  MarketRoomsStackParamList,
  ProductsStackParamList,
} from '../featureParamLists';
import { UnavailableScreen } from '../screens/UnavailableScreen';
import { useMenuScreenOptions } from '../screenOptions';
import { menuEntryParams } from './menuEntryParams';
import { ProfileStack } from './peopleStacks';

// The stacks of points, leads, exhibitor rooms, the indoor map and products, with every route
// they will hold.

const nestedStackOptions = { headerShown: false };

const GamificationNavigator = createNativeStackNavigator<GamificationStackParamList>();

export function GamificationStack() {
  const { screenOptions, title } = useMenuScreenOptions();
  const { t } = useTranslation();
  const myPointsOptions = { title: t('gamification:myPoints') };
  return (
    <GamificationNavigator.Navigator screenOptions={screenOptions}>
      <GamificationNavigator.Screen
        name="Ranking"
        component={UnavailableScreen}
        options={{ title: title ?? 'Ranking' }}
      />
      <GamificationNavigator.Screen
        name="MyPoints"
        component={UnavailableScreen}
        options={myPointsOptions}
      />
      <GamificationNavigator.Screen
        name="MyPointsCategory"
        component={UnavailableScreen}
        options={myPointsOptions}
      />
      <GamificationNavigator.Screen
        name="ProfileStack"
        component={ProfileStack}
        options={nestedStackOptions}
      />
    </GamificationNavigator.Navigator>
  );
}

const LeadsNavigator = createNativeStackNavigator<LeadsStackParamList>();

export function LeadsStack() {
  const { screenOptions } = useMenuScreenOptions();
  return (
    <LeadsNavigator.Navigator screenOptions={screenOptions}>
      <LeadsNavigator.Screen
        name="LeadsDashboard"
        component={UnavailableScreen}
        options={{ title: 'Dashboard' }}
      />
      <LeadsNavigator.Screen name="LeadDetails" component={UnavailableScreen} />
      <LeadsNavigator.Screen name="LeadColector" component={UnavailableScreen} />
      <LeadsNavigator.Screen
        name="Leads"
        component={UnavailableScreen}
        options={{ title: 'Leads' }}
      />
    </LeadsNavigator.Navigator>
  );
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
