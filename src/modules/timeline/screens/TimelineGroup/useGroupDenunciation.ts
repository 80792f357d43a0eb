/*
 * Returns a memoised callback that passes the group's id as text, with the category type, to the
 * denunciations context; without `showDenunciationModal` it does nothing.
 */
import { useCallback } from 'react';

import { DenunciationTypeEnum, useDenunciationsContext } from '@/modules/denunciations';

/** Opens the report dialog for a group. */
export const useGroupDenunciation = () => {
  const { showDenunciationModal } = useDenunciationsContext();
  return useCallback(
    (timelineCategoryId: number) =>
      showDenunciationModal?.({
        refId: String(timelineCategoryId),
        moduleType: DenunciationTypeEnum.timelineCategory,
      }),
    [showDenunciationModal],
  );
};
