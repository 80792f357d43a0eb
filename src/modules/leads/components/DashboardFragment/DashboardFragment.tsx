/*
 * Shows the top of the leads dashboard: a card inviting the sponsor to scan, then the time of the
 * last lead, today's count and the total. It keeps no state; numbers and handlers come in as
 * props, and while loading two placeholders take the place of everything. Counts may be numbers or
 * digit text, since a raised dashboard holds text, so they are turned into text for display and
 * checked separately before the button to the full list is offered.
 */
import { View } from 'react-native';

import { Button, Card, Typography } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';
import { getFormattedDate, getFullHours } from '@/shared/utils';

import type { LeadDashboardInfo } from '../../types';
import { DataCard, DataCardLoader } from '../DataCard';
import { dashboardFragmentStyles as styles, HALF_CARD_WIDTH, LOADER_HEIGHT } from './styles';

export type DashboardFragmentProps = {
  dashboard: LeadDashboardInfo;
  isLoading?: boolean;
  onScan: () => void;
  onSeeMoreLeads: () => void;
};

/**
 * Tests for missing values rather than falsy ones, so a count of 0 reads '0' while an unknown
 * count leaves the title empty.
 */
const textOf = (count: LeadDashboardInfo['total_leads']) =>
  count === undefined || count === null ? '' : String(count);

/** A count the server or the cache holds as a number or as digit text; anything else is none. */
const hasLeads = (count: LeadDashboardInfo['total_leads']) => {
  // Blank text is left as a string, so it fails the type test below instead of becoming 0. '12'
  // becomes 12 and passes; 'x' becomes NaN and fails the finite test; '0' fails the last one.
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
};

/** The head of the dashboard: the invitation to scan and the sponsor's numbers. */
export function DashboardFragment({
  dashboard,
  isLoading = false,
  onScan,
  onSeeMoreLeads,
}: DashboardFragmentProps) {
  // Called before the loading return, because React needs the same hooks in the same order on each
  // render.
  const { t, language } = useTranslation();

  if (isLoading) {
    return (
      <View testID="DashboardFragment.loading" style={[styles.container, styles.row]}>
        <DataCardLoader width={HALF_CARD_WIDTH} height={LOADER_HEIGHT} />
        <DataCardLoader width={HALF_CARD_WIDTH} height={LOADER_HEIGHT} />
      </View>
    );
  }

  // Without a last lead its card is left out and today's count stands alone in the row, so no date
  // formatter is given an empty value.
  const lastLeadAt = dashboard.last_lead_at;
  return (
    <View testID="DashboardFragment" style={styles.container}>
      <Card style={styles.collect}>
        <Typography variant="subTitle">{t('leads:collectLeads.title')}</Typography>
        <Typography variant="description">{t('leads:collectLeads.description')}</Typography>
        <Button
          testID="DashboardFragment.scan"
          iconName="qrcode"
          content={t('static:scan')}
          onPress={onScan}
          style={styles.scan}
        />
      </Card>
      <Typography variant="subTitle">{t('leads:collectLeads.plural')}</Typography>
      <View style={styles.row}>
        {!!lastLeadAt && (
          <DataCard
            testID="DashboardFragment.lastLead"
            style={styles.half}
            title={getFullHours(lastLeadAt, language)}
            description={`${t('leads:lastLeadCollection')} - ${getFormattedDate({
              date: lastLeadAt,
              locale: language,
            })}`}
          />
        )}
        <DataCard
          testID="DashboardFragment.today"
          style={styles.half}
          title={textOf(dashboard.lead_collected_today)}
          description={t('leads:leadsCollectedToday')}
        />
      </View>
      <DataCard
        testID="DashboardFragment.total"
        title={textOf(dashboard.total_leads)}
        description={t('leads:totalLeadsCollected')}
        buttonConfigs={
          hasLeads(dashboard.total_leads)
            ? { content: t('static:seeAll'), onPress: onSeeMoreLeads }
            : undefined
        }
      />
    </View>
  );
}
