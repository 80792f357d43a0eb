/*
 * Edits a draft of the ordering and writes it to the area's context only on save. Cleaning skips
 * the draft and writes an empty filter. Both actions then go back, so the list screen is already
 * reading the new filter when it shows again.
 */
import { useCallback, useState } from 'react';

import { CadasterItemsFilter, type CadasterItem } from '@/modules/registration';
import { defaultHeight } from '@/shared/components/organisms';
import { FilterPageTemplate } from '@/shared/templates';

import { useNetworkingAreaProfilesContext } from '../../contexts/NetworkingAreaProfilesProvider';
import { useNetworkingAreaNavigations } from '../../hooks/useNetworkingAreaNavigations';

const FILTER_HEIGHT = 0.7 * defaultHeight;
const noItems: CadasterItem[] = [];

/** The registration field the area's lists are ordered by. */
export function NetworkingAreaFilters() {
  const { filter, setFilter, filterDisabled = true } = useNetworkingAreaProfilesContext();
  const { goBack } = useNetworkingAreaNavigations();
  // The context seeds the draft on the first render only. Leaving without saving drops the draft
  // and keeps the applied filter.
  const [chosen, setChosen] = useState<CadasterItem[]>(filter?.cadasterItems ?? noItems);
  const [isOpen, setIsOpen] = useState(true);

  const onClean = useCallback(() => {
    setFilter?.({ cadasterItems: [] });
    goBack();
  }, [setFilter, goBack]);

  const onSave = useCallback(() => {
    setFilter?.({ cadasterItems: chosen });
    goBack();
  }, [setFilter, chosen, goBack]);

  // An emptied draft cannot be saved, so an applied ordering is removed through `onClean`, which
  // is offered only while one is applied.
  return (
    <FilterPageTemplate
      testID="NetworkingAreaFilters"
      actionsTestID="NetworkingAreaFilters"
      onClean={filterDisabled ? undefined : onClean}
      onSave={onSave}
      isSaveDisabled={chosen.length === 0}
    >
      <CadasterItemsFilter
        height={FILTER_HEIGHT}
        show={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        selectedCadasterItems={chosen}
        onSelect={setChosen}
      />
    </FilterPageTemplate>
  );
}
