import { useEffect, useState } from 'react';

import { listCitiesAPI, listStatesAPI } from '../api/localitiesAPI';
import type { DropdownOption, LocalityRecord } from '../types';
import { convertToIBGEResponse } from '../utils/answers';

type Answer<TArg> = { arg: TArg; options: DropdownOption[] };

const noOptions: DropdownOption[] = [];

/**
 * One list of the localities service, loaded again whenever `arg` changes. An answer meant for an
 * older `arg` is dropped, so the list always belongs to the latest one; a failure gives no options.
 */
const useLocalityList = <TArg extends string | number>(
  load: (arg: TArg) => Promise<LocalityRecord[]>,
  arg: TArg,
) => {
  const [answer, setAnswer] = useState<Answer<TArg>>();

  useEffect(() => {
    let isCurrent = true;
    load(arg)
      .then(convertToIBGEResponse, () => noOptions)
      .then((options) => {
        if (isCurrent) setAnswer({ arg, options });
      });
    return () => {
      isCurrent = false;
    };
  }, [load, arg]);

  const isLoading = answer?.arg !== arg;
  return { options: answer && !isLoading ? answer.options : noOptions, isLoading };
};

const loadStates = () => listStatesAPI();

export const useStates = () => useLocalityList(loadStates, 'states');

export const useCities = (stateId: number) => useLocalityList(listCitiesAPI, stateId);
