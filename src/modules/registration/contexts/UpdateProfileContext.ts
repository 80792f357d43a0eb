import { createContext, useContext } from 'react';

import type { TagId, TagSelection, UserAttributes } from '../types';

/** Form values of the profile form: one text per field, plus what the form adds before saving. */
export type ProfileFormValues = Record<string, unknown>;

/** A save either stored the profile (and gives the attributes it stored) or failed. */
export type ProfileSubmitResult =
  { status: 'saved'; attributes: UserAttributes } | { status: 'failed' };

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
