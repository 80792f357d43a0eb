import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import { MyScheduleProvider } from '../contexts/MyScheduleProvider';
import { MySchedule } from '../screens/MySchedule';
import { MyScheduleDetails } from '../screens/MyScheduleDetails';
import { MyScheduleForm } from '../screens/MyScheduleForm';
import { MyScheduleGuests } from '../screens/MyScheduleGuests';
import type { MyScheduleStackParamList } from './MyScheduleStackParamList';

export type MyScheduleStackProps = {
  /** The look of a stack the menu opens, which the signed area owns. */
  screenOptions: NativeStackNavigationOptions;
  /** The menu item's title; none when a push message opens the stack. */
  title?: string;
};

const MyScheduleNavigator = createNativeStackNavigator<MyScheduleStackParamList>();

/** The personal agenda; its state starts empty each time the stack opens. */
export function MyScheduleStack({ screenOptions, title }: MyScheduleStackProps) {
  const { t } = useTranslation();
  const listOptions = useMemo(() => ({ title: title ?? t('static:schedule') }), [title, t]);
  const detailsOptions = useMemo(() => ({ title: '' }), []);
  const guestsOptions = useMemo(
    () => ({ title: t('custom:add', { field: t('static:guests') }) }),
    [t],
  );

  return (
    <MyScheduleProvider>
      <MyScheduleNavigator.Navigator initialRouteName="MySchedule" screenOptions={screenOptions}>
        <MyScheduleNavigator.Screen
          name="MySchedule"
          component={MySchedule}
          options={listOptions}
        />
        <MyScheduleNavigator.Screen
          name="MyScheduleDetails"
          component={MyScheduleDetails}
          options={detailsOptions}
        />
        <MyScheduleNavigator.Screen name="MyScheduleForm" component={MyScheduleForm} />
        <MyScheduleNavigator.Screen
          name="MyScheduleGuests"
          component={MyScheduleGuests}
          options={guestsOptions}
        />
      </MyScheduleNavigator.Navigator>
    </MyScheduleProvider>
  );
}
