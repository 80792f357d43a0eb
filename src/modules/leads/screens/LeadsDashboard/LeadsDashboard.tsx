import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { IconButton } from '@/shared/components/molecules';
import { useAsyncEffect, useIsMounted } from '@/shared/hooks';

import { DashboardFragment } from '../../components/DashboardFragment';
import { Leads } from '../../components/Leads';
import { useLeadsContext } from '../../contexts/LeadsProvider';
import { useLeadsNavigation } from '../../routes/useLeadsNavigation';
import { leadsDashboardStyles as styles } from './styles';

/** The sponsor's first screen: scan, the numbers, then the latest leads. */
export function LeadsDashboard() {
  const navigation = useNavigation();
  const { isMounted } = useIsMounted();
  const { navigateToLeadColector, navigateToLeads } = useLeadsNavigation();
  const { dashboard, dashboardStatus, loadDashboard, loadLeadFields, listUnsyncedLeads } =
    useLeadsContext();

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          testID="LeadsDashboard.scan"
          iconName="qrcode"
          iconSize={24}
          onPress={navigateToLeadColector}
        />
      ),
    });
  }, [navigation, navigateToLeadColector]);

  // Once: what is stored or collected later reaches the screen through the shared state.
  useAsyncEffect(async () => {
    await listUnsyncedLeads();
    await loadDashboard(isMounted());
  }, []);

  const refresh = useCallback(async () => {
    await Promise.all([loadDashboard(), loadLeadFields()]);
  }, [loadDashboard, loadLeadFields]);

  // Until the first answer the placeholders stand in, rather than a card of empty numbers.
  return (
    <View testID="LeadsDashboardScreen" style={styles.screen}>
      <Leads
        hideEmpty
        onRefresh={refresh}
        ListHeaderComponent={
          <View style={styles.header}>
            <DashboardFragment
              dashboard={dashboard}
              isLoading={dashboardStatus === 'idle' || dashboardStatus === 'pending'}
              onScan={navigateToLeadColector}
              onSeeMoreLeads={navigateToLeads}
            />
          </View>
        }
      />
    </View>
  );
}
