import { useCallback } from 'react';

import { showHubVerificationAPI } from './hubAPI';
import { useHubContext } from './HubProvider';

/** Enters the platform's only event, if it has one; a failed request is the caller's to handle. */
export const useHubSingleEventValidator = () => {
  const { enterHubEvent, changeIsSingleEvent } = useHubContext();

  const hubSingleEventValidation = useCallback(async () => {
    const { data } = await showHubVerificationAPI();
    if (!data?.hub_event) return;
    enterHubEvent(data.hub_event.id);
    changeIsSingleEvent(Boolean(data.single_event));
  }, [enterHubEvent, changeIsSingleEvent]);

  return { hubSingleEventValidation };
};
