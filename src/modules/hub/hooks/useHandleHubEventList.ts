/*
 * Turns event records into card data in the user's language, and again only when the events,
 * language or translator change.
 */
import { useMemo } from 'react';

import { useTranslation } from '@/shared/translations';

import type { HubEventRecord } from '../types';
import { toHubEventItemData } from '../utils/hubViewModels';

/**
 * Shared, because a fresh empty default would defeat the memo on each render.
 */
const noEvents: HubEventRecord[] = [];

export const useHandleHubEventList = (events: HubEventRecord[] = noEvents) => {
  const { language, t } = useTranslation();
  const formattedEvents = useMemo(
    () => events.map((event) => toHubEventItemData(event, language, t)),
    [events, language, t],
  );
  return { formattedEvents };
};
