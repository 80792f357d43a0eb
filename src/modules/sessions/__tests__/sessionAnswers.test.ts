/*
 * Runs the session API functions against the test platform to prove that their schemas accept the
 * answers it really gives and refuse broken ones. The first test walks the whole sample data and
 * collects refusals; the later ones script a single login answer and pass it through the same
 * sign-in call.
 */
import { sampleUsers } from '@local-platform/seed/users';

import { setDefaultHeaders, UnreadableAnswerError } from '@/shared/http';

import { refusedAnswers } from '@test/sampleAnswers';
import { setupTestPlatform } from '@test/platform';

import {
  createSessionAPI,
  createUserAPI,
  listSessionFieldsAPI,
  showUserProfileAPI,
  updateUserAPI,
} from '../api/sessionsAPI';

const platform = setupTestPlatform({ freshDevice: false });

describe("the sign-in path's schemas over every sample answer", () => {
  it("read the sign-in fields, every user's sign-in, own and others' records, an update and a sign-up", async () => {
    const refused = await refusedAnswers(async () => {
      await listSessionFieldsAPI({ productId: platform.data.product.id });
      for (const { email, password } of sampleUsers) {
        await createSessionAPI({ authenticators: [{ ref_code: 'email', value: email }], password });
      }
      for (const { key, id } of platform.data.users) {
        // Later requests go out as this user, so the inner loop reads one record as its owner and
        // the rest as somebody else's.
        setDefaultHeaders(platform.tokenFor(key));
        for (const other of platform.data.users) await showUserProfileAPI(other.id);
        await updateUserAPI({ user_id: id, userData: { company: 'Vexo' } });
      }
      await createUserAPI({
        name: 'Ana Nova',
        email: 'ana.nova@vexo.local',
        password: 'ana-nova',
        passwordConfirmation: 'ana-nova',
        productIdentifier: platform.data.product.id,
      });
    });
    expect(refused).toEqual([]);
  });

  const signIn = () =>
    createSessionAPI({ authenticators: [{ ref_code: 'email', value: 'a@b.c' }], password: 'x' });

  // Each body lacks exactly one thing the session schema requires: the token, a non-empty token,
  // or the user id.
  it.each([
    ['without a token', { id: '2', auth: {} }],
    ['with an empty token', { id: '2', auth: { token: '' } }],
    ['without a user id', { name: 'Ana', auth: { token: 't' } }],
  ])('fails a sign-in answer %s as unreadable', async (_case, body) => {
    platform.script('POST', 'login', { body });
    await expect(signIn()).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('reads a numeric user id as text and an unknown access type as none', async () => {
    platform.script('POST', 'login', {
      body: { id: 2, access_type: 'superuser', name: null, auth: { token: 't' } },
    });
    const { data } = await signIn();
    // toEqual treats an undefined property and a missing one alike, so access_type may be either;
    // name must really be null.
    expect(data).toEqual({ id: '2', access_type: undefined, name: null, auth: { token: 't' } });
  });
});
