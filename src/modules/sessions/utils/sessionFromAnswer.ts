import type { SessionAnswer, SessionToSave } from '../types';

/**
 * The user record and token of a sign-in or sign-up answer. The token is taken out of the
 * record (the answer may repeat it at the top level): the store keeps it apart, in the keychain
 * on the phone, and the user record is persisted in the clear.
 */
export const sessionFromAnswer = ({
  auth,
  token: _token,
  ...user
}: SessionAnswer): SessionToSave => ({
  user,
  token: auth.token,
});
