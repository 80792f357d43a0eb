import { useState } from 'react';

type TabSet = 'hub' | 'event';

/**
 * Whether the hub's tabs were the last tab set this session drew before the one it draws now
 * (`undefined` while no tab set shows, as while the account is being completed). Held by the
 * signed area, so that a new session starts knowing of no earlier set.
 */
export const useReplacesHubTabs = (tabSet: TabSet | undefined): boolean => {
  const [lastSet, setLastSet] = useState(tabSet);
  const [replacesHub, setReplacesHub] = useState(false);
  if (tabSet !== undefined && tabSet !== lastSet) {
    setLastSet(tabSet);
    setReplacesHub(lastSet === 'hub');
  }
  return replacesHub;
};
