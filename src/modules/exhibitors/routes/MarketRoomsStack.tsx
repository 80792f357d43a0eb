import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTranslation } from '@/shared/translations';

import { MarketRoomsProvider } from '../contexts/MarketRoomsProvider';
import { MarketRoomScreen } from '../screens/MarketRoom';
import { MarketRoomsScreen } from '../screens/MarketRooms';
import { ProductScreen } from '../screens/Product';
import { ProductsScreen } from '../screens/Products';
import type { ExhibitorsEntryParams, MarketRoomsStackParamList } from './paramLists';

export type ExhibitorsStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu's parameters the stack was opened with; none from a code or a push. */
  entryParams?: ExhibitorsEntryParams;
};

const MarketRoomsNavigator = createNativeStackNavigator<MarketRoomsStackParamList>();

/** The exhibitor rooms; the partner list lives as long as the stack, shared by its screens. */
export function MarketRoomsStack({ screenOptions, entryParams }: ExhibitorsStackProps) {
  const { t } = useTranslation();
  return (
    <MarketRoomsProvider>
      <MarketRoomsNavigator.Navigator initialRouteName="MarketRooms" screenOptions={screenOptions}>
        <MarketRoomsNavigator.Screen
          name="MarketRooms"
          component={MarketRoomsScreen}
          initialParams={entryParams}
          options={({ route }) => ({ title: route.params?.title ?? t('marketRooms:name') })}
        />
        <MarketRoomsNavigator.Screen name="MarketRoom" component={MarketRoomScreen} />
        <MarketRoomsNavigator.Screen name="Products" component={ProductsScreen} />
        <MarketRoomsNavigator.Screen name="Product" component={ProductScreen} />
      </MarketRoomsNavigator.Navigator>
    </MarketRoomsProvider>
  );
}
