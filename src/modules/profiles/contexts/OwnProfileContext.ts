import { createContext, useContext } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ProfileField } from '../utils/getProfileAttributes';

/**
 * What the own-profile screens take from the profile form's side: the event's registration fields
 * the avatar picker and the sign-out. The signed area fills it, since that side already depends on this module.
 */
export interface OwnProfileContextValue {
  cadasterItems: readonly ProfileField[];
  fieldsStatus: ApiStatus;
  listCadasterItems: () => Promise<unknown>;
  /** The picture chosen during this visit, else the stored avatar. */
  avatarSource?: string | null;
  isUploadingAvatar?: boolean;
  handleSelectImage: () => void;
  signOut: () => Promise<void>;
}

export const OwnProfileContext = createContext<Partial<OwnProfileContextValue>>({});

export const useOwnProfileContext = () => useContext(OwnProfileContext);
