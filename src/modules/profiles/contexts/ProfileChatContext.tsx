import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type ProfileChatContextValue = {
  /** Opens the one-to-one chat with this user. */
  openChat?: (userId: number | string) => unknown;
};

/**
 * How a profile screen starts a chat. The chat feature depends on this module, so whoever mounts a
 * profile screen hands the chat opener in here.
 */
export const ProfileChatContext = createContext<ProfileChatContextValue>({});

export function ProfileChatProvider({
  openChat,
  children,
}: ProfileChatContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ openChat }), [openChat]);
  return <ProfileChatContext.Provider value={value}>{children}</ProfileChatContext.Provider>;
}

export const useProfileChatContext = () => useContext(ProfileChatContext);
