import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { SmartMap } from '../screens/SmartMap';
import type { SmartMapEntryParams, SmartMapStackParamList } from './SmartMapStackParamList';

export type SmartMapStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu's parameters the stack was opened with. */
  entryParams?: SmartMapEntryParams;
};

const SmartMapNavigator = createNativeStackNavigator<SmartMapStackParamList>();

export function SmartMapStack({ screenOptions, entryParams }: SmartMapStackProps) {
  return (
    <SmartMapNavigator.Navigator screenOptions={screenOptions}>
      <SmartMapNavigator.Screen
        name="SmartMap"
        component={SmartMap}
        initialParams={entryParams}
        options={({ route }) => ({ title: route.params?.title ?? '' })}
      />
    </SmartMapNavigator.Navigator>
  );
}
