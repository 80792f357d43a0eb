import type { ProfileConnectionStatus } from '../types';

/**
 * A profile's connection as the signed-in user sees it. The addressee is compared strictly with
 * the signed-in id as a number, so an addressee id held as text never reads as a request to them.
 */
export const getProfileConnectionStatus = (
  targetId: unknown,
  connectionStatus: string | null | undefined,
  myUserId: number | string | undefined,
): { status: ProfileConnectionStatus } => {
  if (!targetId) return { status: 'idle' };
  if (connectionStatus === 'pending') {
    return {
      status: targetId === Number(myUserId) ? 'myUserIsBeingRequested' : 'myUserSentRequest',
    };
  }
  return { status: connectionStatus ?? 'idle' };
};
