import { api } from '@/shared/http';

/** Tells the platform which device token reaches the signed-in user. */
export const createFirebaseTokenAPI = ({ token }: { token: string }) =>
  api.post('/user/firebase/token', { token });

// The token goes into the path: encoded, so that whatever it holds stays one path segment.
export const deleteFirebaseTokenAPI = ({ token }: { token: string }) =>
  api.delete(`/user/firebase/token/${encodeURIComponent(token)}`);
