/*
 * Narrows the settings repository to its tag half, leaving the visibility list out of the form's
 * reach.
 */
import { useProfileSettingsRepository } from './useProfileSettingsRepository';

/** The tag selections of the profile form. */
export const useUpdateProfile = () => {
  const { tagsData, replaceTagsData, getSelectedTags, addSelectedTag, deleteSelectedTag } =
    useProfileSettingsRepository();
  return { tagsData, replaceTagsData, getSelectedTags, addSelectedTag, deleteSelectedTag };
};
