/*
 * Checks two pure functions through tables: one turns a connection's addressee and status into
 * what the signed-in user should see, the other turns profile records into list rows. Neither
 * needs the platform or a rendered screen.
 */
import { getProfileConnectionStatus } from '../utils/connectionStatus';
import { getProfileList } from '../utils/profileList';

describe('a connection read from the signed-in side', () => {
  // The direction of a pending request comes from comparing the addressee with the signed-in id. A
  // numeric 2 matches both '2' and 2, but an addressee of '2' does not match and reads as sent.
  // Without an addressee, or with 0, the result is idle even for 'connected'.
  it.each([
    ['no addressee', undefined, 'pending', '2', 'idle'],
    ['an addressee of zero', 0, 'connected', '2', 'idle'],
    ['a request to the signed-in user', 2, 'pending', '2', 'myUserIsBeingRequested'],
    ['the same with the id held as a number', 2, 'pending', 2, 'myUserIsBeingRequested'],
    ['an addressee id given as text', '2', 'pending', '2', 'myUserSentRequest'],
    ['a request the signed-in user sent', 5, 'pending', '2', 'myUserSentRequest'],
    ['a contact', 5, 'connected', '2', 'connected'],
    ['a block', 5, 'blocked', '2', 'blocked'],
    ['a deleted connection', 5, 'idle', '2', 'idle'],
    ['a word the app does not know', 5, 'archived', '2', 'archived'],
  ])('%s', (_case, targetId, connectionStatus, myUserId, status) => {
    expect(getProfileConnectionStatus(targetId, connectionStatus, myUserId)).toEqual({ status });
  });
});

describe('profiles as list rows', () => {
  // An empty sub_title and a null meta both give an undefined description. toEqual treats
  // undefined keys as absent, so the rows without a connection need not list those fields.
  it('takes the connection and the line under the name from the meta', () => {
    expect(
      getProfileList([
        {
          id: 3,
          name: 'Elisa',
          avatar: 'https://img/3.png',
          meta: {
            target_id: 3,
            connection_id: 1,
            connection_status: 'connected',
            sub_title: 'Dev',
          },
        },
        { id: 4, name: 'Marcos', meta: { sub_title: '' } },
        { id: 5, name: 'Sofia', meta: null },
      ]),
    ).toEqual([
      {
        id: 3,
        userName: 'Elisa',
        userAvatar: 'https://img/3.png',
        targetId: 3,
        connectionId: 1,
        connectionStatus: 'connected',
        userDescription: 'Dev',
      },
      { id: 4, userName: 'Marcos', userAvatar: undefined, userDescription: undefined },
      { id: 5, userName: 'Sofia', userAvatar: undefined, userDescription: undefined },
    ]);
  });
});
