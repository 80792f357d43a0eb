import { createContext, useContext } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { ProfileField } from '../utils/getProfileAttributes';

/** What a sync of the user's stored leads did: the leads sent, and those still on the device. */
export type StoredLeadsSync = { synced: number; left: number };

/**
 * The leads the user collected as a sponsor and stored on this device without sending them: the
 * account's deletion erases them, so it asks first. The signed area fills it from the leads side.
 */
export interface OwnStoredLeads {
  count: () => Promise<number>;
  /** Sends those of the event the app is in; nothing outside an event. */
  sync: () => Promise<StoredLeadsSync | undefined>;
  forget: () => Promise<void>;
}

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
  storedLeads: OwnStoredLeads;
  /** Erases the posts the user left unpublished on this device: they leave with the account. */
  forgetStoredDrafts: () => Promise<void>;
}

export const OwnProfileContext = createContext<Partial<OwnProfileContextValue>>({});

export const useOwnProfileContext = () => useContext(OwnProfileContext);
