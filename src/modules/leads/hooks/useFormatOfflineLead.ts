import { useCallback } from 'react';

import type { Lead } from '@/shared/database';
import { useTranslation } from '@/shared/translations';

import { toOfflineLead, toOfflineLeads } from '../utils/offlineLead';

export const useFormatOfflineLead = () => {
  const { translate } = useTranslation();
  // The text is the callbacks' only dependency, so they change when the translation does.
  const name = translate('leads:offlineLead.user.name');
  const formatOfflineLead = useCallback((record: Lead) => toOfflineLead(record, name), [name]);
  const formatOfflineLeads = useCallback(
    (records: readonly Lead[]) => toOfflineLeads(records, name),
    [name],
  );
  return { formatOfflineLead, formatOfflineLeads };
};
