/*
 * Keeps profile settings and tag selections in local state, so each component that calls the hook
 * has its own copy. Readers look entries up by field id or `refCode`; writers build new arrays
 * instead of changing the old ones, which is how React and the memoised readers notice a change.
 */
import { useCallback, useState } from 'react';

import type { TagId, TagSelection } from '../types';
import { readTagIds } from '../utils/answers';

/** Whether the own profile shows one registration field to others. */
export interface ProfileSetting {
  cadaster_item_id: number;
  is_visible: boolean;
}

/** Two lists of the profile: the fields' visibility and the chosen tags of each tags field. */
export const useProfileSettingsRepository = () => {
  const [profileSettings, setProfileSettings] = useState<ProfileSetting[]>([]);
  const [tagsData, setTagsData] = useState<TagSelection[]>([]);

  // A field without a setting counts as hidden.
  const getIsVisibleByCadasterItemId = useCallback(
    (id: number) =>
      profileSettings.find((setting) => setting.cadaster_item_id === id)?.is_visible ?? false,
    [profileSettings],
  );

  const getSelectedTags = useCallback(
    (refCode: string) =>
      readTagIds(tagsData.find((selection) => selection.refCode === refCode)?.selectedTags),
    [tagsData],
  );

  // The updater form works on the latest list, so two adds before a render both count. For
  // example, adding 7 to a field holding [3] gives [3, 7], and a field with no entry yet gets one
  // holding [7].
  const addSelectedTag = useCallback((refCode: string, tag: TagId) => {
    setTagsData((selections) =>
      selections.some((selection) => selection.refCode === refCode)
        ? selections.map((selection) =>
            selection.refCode === refCode
              ? { refCode, selectedTags: [...readTagIds(selection.selectedTags), tag] }
              : selection,
          )
        : [...selections, { refCode, selectedTags: [tag] }],
    );
  }, []);

  // Removing the last tag keeps the entry with an empty list: [7] without 7 becomes []. Ids are
  // compared strictly, so the number 7 does not match the text '7'.
  const deleteSelectedTag = useCallback((refCode: string, tag: TagId) => {
    setTagsData((selections) =>
      selections.map((selection) =>
        selection.refCode === refCode
          ? {
              refCode,
              selectedTags: readTagIds(selection.selectedTags).filter((id) => id !== tag),
            }
          : selection,
      ),
    );
  }, []);

  return {
    profileSettings,
    replaceList: setProfileSettings,
    getIsVisibleByCadasterItemId,
    tagsData,
    replaceTagsData: setTagsData,
    getSelectedTags,
    addSelectedTag,
    deleteSelectedTag,
  };
};
