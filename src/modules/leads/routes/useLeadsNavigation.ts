/*
 * Wraps the stack's navigation object in typed moves, memoized so that callbacks depending on them
 * stay stable.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { LeadsStackParamList } from './LeadsStackParamList';

/** The lead stack's moves; the dashboard is gone back to, never opened a second time. */
export const useLeadsNavigation = () => {
  const navigation = useNavigation<NativeStackNavigationProp<LeadsStackParamList>>();
  return useMemo(
    () => ({
      navigateToLeadsDashboard: () => navigation.popTo('LeadsDashboard'),
      // The id travels as given, number or text; the details screen turns it into a positive id or
      // shows its not-found page.
      navigateToLeadDetails: (leadId: number | string) =>
        navigation.navigate('LeadDetails', { leadId }),
      navigateToLeadColector: () => navigation.navigate('LeadColector'),
      navigateToLeads: () => navigation.navigate('Leads'),
    }),
    [navigation],
  );
};
