/*
 * Builds the stack of agenda screens and wraps it in the provider they share, so the list, the
 * details, the form and the guest picker work on one state. It opens on the list, and the props it
 * receives go on to the navigator.
 */
import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { MyScheduleProvider } from '../contexts/MyScheduleProvider';
import { MySchedule } from '../screens/MySchedule';
import { MyScheduleDetails } from '../screens/MyScheduleDetails';
import { MyScheduleForm } from '../screens/MyScheduleForm';
import { MyScheduleGuests } from '../screens/MyScheduleGuests';
import type { MyScheduleStackParamList } from './MyScheduleStackParamList';

export type MyScheduleStackProps = {
  /** The menu item's title; none when a push message opens the stack. */
  title?: string;
};

const MyScheduleRoutes = createFeatureStack<MyScheduleStackParamList, MyScheduleStackProps>({
  initialRouteName: 'MySchedule',
  routes: {
    MySchedule: {
      component: MySchedule,
      // Only null or undefined falls back to the translation; an empty string would be kept as the
      // title.
      title: ({ props, t }) => props.title ?? t('static:schedule'),
    },
    MyScheduleDetails: { component: MyScheduleDetails, title: '' },
    MyScheduleForm: { component: MyScheduleForm },
    MyScheduleGuests: {
      component: MyScheduleGuests,
      title: ({ t }) => t('custom:add', { field: t('static:guests') }),
    },
  },
});

/** The personal agenda; its state starts empty each time the stack opens. */
export function MyScheduleStack(
  props: MyScheduleStackProps & FeatureStackProps<MyScheduleStackParamList>,
) {
  // The provider sits above the navigator, so its state outlives a move from one screen to
  // another.
  return (
    <MyScheduleProvider>
      <MyScheduleRoutes {...props} />
    </MyScheduleProvider>
  );
}
