import { createContext, useContext } from 'react';

import type { TagId, TagSelection, UserAttributes } from '../types';

/** The state whose cities the city fields list until one is chosen. */
export const DEFAULT_STATE_ID = 11;

/** Form values of the profile form: one text per field, plus what the form adds before saving. */
export type ProfileFormValues = Record<string, unknown>;

/**
 * A save stored the profile (and gives the answers it stored), failed, or was not started because
 * another was still running.
 */
export type ProfileSubmitResult =
  { status: 'saved'; attributes: UserAttributes } | { status: 'failed' } | { status: 'busy' };

export interface UpdateProfileContextValue {
  /** The Brazilian state whose cities the city fields list. */
  stateId: number;
  changeStateId: (id: number) => void;
  tagsData: TagSelection[];
  getSelectedTags: (refCode: string) => TagId[];
  addSelectedTag: (refCode: string, tag: TagId) => void;
  deleteSelectedTag: (refCode: string, tag: TagId) => void;
  /** Grows each time the selections are rebuilt from the saved answers, to re-key the pickers. */
  selectionsVersion: number;
  /** The image picked in this provider's life, else the user's avatar. */
  avatarSource?: string | null;
  isSubmitting: boolean;
  isUploadingAvatar: boolean;
  handleSelectImage: () => void;
  handleOnSubmit: (values: ProfileFormValues) => Promise<ProfileSubmitResult>;
}

// Outside a provider the reader gets the empty record, as every context of the app does: the
// sign-in form draws registration fields without one.
export const UpdateProfileContext = createContext<Partial<UpdateProfileContextValue>>({});

export const useCompleteProfile = () => useContext(UpdateProfileContext);
