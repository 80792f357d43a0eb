/*
 * Spaces the lead list's subtitle and failure block, and adds bottom padding so the last rows can
 * scroll clear of the sync card.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

import { SYNC_CARD_CLEARANCE } from '../LeadsSyncCard';

export const leadsStyles = StyleSheet.create({
  subtitle: { marginTop: spacings.margins.big, marginHorizontal: spacings.margins.regular },
  clearSyncCard: { paddingBottom: SYNC_CARD_CLEARANCE },
  failed: {
    marginTop: spacings.margins.big,
    marginHorizontal: spacings.margins.regular,
    gap: spacings.margins.regular,
  },
});
