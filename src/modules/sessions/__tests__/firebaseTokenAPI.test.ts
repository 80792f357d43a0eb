/*
 * Checks binding and forgetting a push token against the test platform, both in the requests sent
 * and in the user's record.
 */
import { setDefaultHeaders } from '@/shared/http';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { createFirebaseTokenAPI, deleteFirebaseTokenAPI } from '../api/firebaseTokenAPI';

const platform = setupTestPlatform();

beforeEach(() => {
  setDefaultHeaders(platform.tokenFor('common'));
});

/**
 * Looks the user up again at each call, so an assertion reads the record as it is then.
 */
const commonUser = () => platform.data.users.find((user) => user.key === 'common');

describe('the push token calls', () => {
  it('binds a token, then forgets it, a token with path characters included', async () => {
    // The characters / ? # would split a path if they went into it unescaped.
    const token = 'fcm:abc/def?x=1#y';

    await createFirebaseTokenAPI({ token });
    expect(requestsTo(platform, 'POST', 'user/firebase/token')[0].body).toEqual({ token });
    expect(commonUser()?.firebase_token).toBe(token);

    await deleteFirebaseTokenAPI({ token });
    expect(platform.requests.at(-1)?.method).toBe('DELETE');
    expect(commonUser()?.firebase_token).toBeNull();
  });

  it('rejects when the server refuses', async () => {
    await expect(deleteFirebaseTokenAPI({ token: 'not-bound' })).rejects.toThrow();
  });
});
