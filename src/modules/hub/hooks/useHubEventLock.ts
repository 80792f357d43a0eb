import { useAppSelector } from '@/shared/store/hooks';

/** The signed-in user's `admin` flag: the server sends it, and it opens every event of the hub. */
export const useIsHubAdmin = () =>
  useAppSelector((state) => state.sessions.loggedUser.admin === true);

/** A card is locked for everyone but an admin while the event gives no access. */
export const isHubEventLocked = (isAdmin: boolean, allowAccess: boolean) =>
  !isAdmin && !allowAccess;
