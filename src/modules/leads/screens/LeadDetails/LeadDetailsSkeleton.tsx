/*
 * Stands in for a lead's details with one info block and three item loaders; it takes no props and
 * loads nothing itself.
 */
import { InfoItemLoader, InfosLoader } from '@/shared/components/molecules';
import { AppTemplate } from '@/shared/templates';

import { leadDetailsStyles as styles } from './styles';

export function LeadDetailsSkeleton() {
  return (
    <AppTemplate testID="LeadDetails.loading">
      <InfosLoader />
      <InfoItemLoader style={styles.firstItem} />
      <InfoItemLoader style={styles.item} />
      <InfoItemLoader style={styles.item} />
    </AppTemplate>
  );
}
