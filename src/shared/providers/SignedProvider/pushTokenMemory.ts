/**
 * What one sign-in has told the platform of the device's push token. The re-read of the user and
 * the registration start together and end in any order; this is what keeps them from sending the
 * same token twice.
 */
export interface PushTokenMemory {
  /** Whether the token is on its way or taken: a run that finds it so sends nothing. */
  isClaimed: (token: string) => boolean;
  claim: (token: string) => void;
  /** The platform refused it: the next run may send it again. */
  release: (token: string) => void;
  /** The platform took it (its POST answered 2xx). */
  confirm: (token: string) => void;
  /** The token the platform took during this sign-in, if any. */
  registered: () => string | undefined;
}

export const createPushTokenMemory = (): PushTokenMemory => {
  let claimed: string | undefined;
  let registered: string | undefined;
  return {
    isClaimed: (token) => token === claimed,
    claim: (token) => {
      claimed = token;
    },
    release: (token) => {
      if (claimed === token) claimed = undefined;
    },
    confirm: (token) => {
      registered = token;
    },
    registered: () => registered,
  };
};
