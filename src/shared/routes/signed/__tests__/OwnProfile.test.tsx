/*
 * Checks the signed-in user's own profile: the rows it lists, the visibility of each answer, and
 * account deletion together with the leads and drafts kept on the device. Each test prepares the
 * platform and the device's stored data, signs in through the store, and walks from the menu's
 * profile stack to the screen it needs. Results are read from the screen, the session store, the
 * device databases and the platform's recorded requests. The platform is shared by all tests, so
 * settings are cleared before each one and the deletion tests put the removed users back.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { sql } from 'drizzle-orm';

import { api } from '@/shared/http';
import { LeadsRepository, type LeadOwner } from '@/shared/database';
import { openDraftsDatabase, PostDraftsRepository } from '@/shared/database/drafts';
import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { navigationRef } from '@/shared/navigation';
import {
  enterHubEventAction,
  setIsEventLoadedAction,
  signInAction,
  store,
  type User,
} from '@/shared/store';
import { translate } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { settleAfterEach } from '@test/settle';
import { AppRoutesFrame } from '@test/SessionFrame';
import { sampleUsersWithMessagingPeople } from '@local-platform/seed/messagingPeople';

import { Routes } from '../../Routes';
import { untilPlatformQuiet } from '../testing/untilPlatformQuiet';

const platform = setupTestPlatform({ seed: { users: sampleUsersWithMessagingPeople() } });
let database: TestDatabase;

/**
 * Key and id of the same seeded user: the key finds the record and its token, while the id appears
 * in request paths and in stored leads and drafts. They have to be changed together.
 */
const OWNER = 'peoplea';
const ownerId = '61';
/**
 * The platform's id for the answer that the screen names 'cellphone'; settings are stored and sent
 * by this number, not by the name.
 */
const CELLPHONE_FIELD = 103;
/**
 * Matches characters from Unicode's private use ranges, where icon fonts place their glyphs. The u
 * flag is required for the five-digit code points.
 */
const GLYPH = /[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/u;
/**
 * Set by signIn and read by the deletion tests, which compare it with the session's token and the
 * request header.
 */
let token: string;

/**
 * Reads the default header of the shared client, which shows whether signing in or out reached
 * later requests and not just the store.
 */
const tokenHeader = () => api.defaults.headers.common.authorization;

// With no settings saved, answers count as visible; tests that need a particular setting write it
// themselves.
beforeEach(() => {
  database = installTestDatabase();
  platform.data.profiles.settings = {};
});
afterEach(() => database.close());

/**
 * Reads the platform's current list, so it finds nothing once the account has been deleted. signIn
 * would then throw while destructuring, which is why the deletion tests restore the users.
 */
const serverUser = (key = OWNER) => platform.data.users.find((user) => user.key === key)!;

/**
 * Drops the platform-only key and password hash before the user enters the store. The stored
 * values are spread last and so win over the platform's: passing an old name imitates a device
 * that has not yet seen the newer profile.
 */
const signIn = (stored: Partial<User> = {}, key = OWNER) => {
  const { key: _key, password_hash: _hash, ...user } = serverUser(key);
  token = platform.tokenFor(key);
  store.dispatch(signInAction({ user: { ...(user as User), ...stored }, token }));
};

/** The signed area, opened on the own profile of the menu's profile stack. */
const openMyProfile = async () => {
  await render(
    <AppRoutesFrame cacheDatabase={database.db}>
      <Routes />
    </AppRoutesFrame>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => navigationRef.navigate('MenuStack', { screen: 'ProfileStack' } as never));
  return screen.findByTestId('MyProfileScreen');
};

/**
 * Gives one title per row: the first plain string that is not an icon. A row with a glyph,
 * 'Empresa' and its answer yields 'Empresa'. Texts whose children are not a single string are
 * skipped. While the list has no rows, getAllByTestId throws, so callers wrap this in waitFor
 * until the rows appear.
 */
const rowTitles = async (listID: string) => {
  const list = await screen.findByTestId(listID);
  return within(list)
    .getAllByTestId(`${listID}.item`)
    .map(
      (row) =>
        within(row)
          .getAllByText(/.+/)
          .map((text) => text.props.children as unknown)
          // The leading glyph is a character of the icon font's private area, not a title.
          .filter((text) => typeof text === 'string' && !GLYPH.test(text))[0],
    );
};

const openSettings = async () => {
  await openMyProfile();
  await fireEvent.press(await screen.findByTestId('MyProfile.settings'));
  return screen.findByTestId('MyProfileSettingsScreen');
};

/**
 * Throws while the row is missing, which lets waitFor retry until the settings have loaded.
 */
const visibility = (refCode: string) =>
  screen.getByTestId(`MyProfileSettings.visibility.${refCode}`).props.accessibilityState?.checked;

describe('the own profile', () => {
  settleAfterEach();

  it('lists name, e-mail, then the answers in their order, and takes the platform’s newer profile', async () => {
    // The device still has the name and answers of an earlier visit.
    signIn({ name: 'Ana Antiga', attributes: { company: 'Antiga' } });
    // The answer is held back for 300 ms so that the moment before the profile arrives, with no
    // update button yet, can be observed reliably.
    platform.script('GET', 'user/profile/:id', { delayMs: 300, afterHandling: true, times: 1 });
    await openMyProfile();
    // The buttons under the header wait for the profile.
    expect(screen.queryByTestId('MyProfile.update')).toBeNull();
    expect(await screen.findByTestId('MyProfile.update')).toBeOnTheScreen();

    // The platform's name replaces the older one in the store itself, not just on this screen.
    await waitFor(() => expect(store.getState().sessions.loggedUser.name).toBe('Ana Jornada'));
    await waitFor(async () =>
      expect(await rowTitles('MyProfile.attributes')).toEqual([
        'Name',
        'Email',
        'Empresa',
        'Cargo',
        'Celular',
      ]),
    );
    const list = screen.getByTestId('MyProfile.attributes');
    expect(within(list).getByText('(11) 91234-5678')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('MyProfile.header')).getByText('Ana Jornada'),
    ).toBeOnTheScreen();
    // Exactly one profile request: taking over the newer values must not set off another load.
    expect(requestsTo(platform, 'GET', `user/profile/${ownerId}`)).toHaveLength(1);
  });

  it('keeps the stored values and only name and e-mail when both loads fail', async () => {
    // No limit is given, so a repeated attempt fails too. The titles of the answers come from the
    // field list, and without it only name and e-mail can be shown. The update button still
    // appears, so a failed load also ends the wait for the profile.
    platform.script('GET', 'user/profile/:id', { status: 500, body: { message: 'x' } });
    platform.script('GET', 'user/cadaster_item', { status: 500, body: { message: 'x' } });
    signIn();
    await openMyProfile();
    await waitFor(async () =>
      expect(await rowTitles('MyProfile.attributes')).toEqual(['Name', 'Email']),
    );
    expect(screen.getByTestId('MyProfile.update')).toBeOnTheScreen();
    expect(store.getState().sessions.loggedUser.name).toBe('Ana Jornada');
  });
});

describe('inside an event', () => {
  settleAfterEach();

  it('joins the answers with the event’s registration fields, on the profile and in the form', async () => {
    signIn();
    // The event is entered and marked as loaded before rendering, so the very first field request
    // already carries its id.
    store.dispatch(enterHubEventAction({ eventId: 10 }));
    store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
    await openMyProfile();
    await waitFor(async () =>
      expect(await rowTitles('MyProfile.attributes')).toEqual(['Name', 'Email', 'Empresa', 'CPF']),
    );
    // Collects the event id of each field request. A request for the app's general fields would
    // add an undefined entry, so the exact lists below show both how many loads happened and for
    // which event.
    const fieldLoads = () =>
      requestsTo(platform, 'GET', 'user/cadaster_item').map(({ query }) => query['hub-event-id']);
    // Shown once, the screen loads once: nothing it holds starts another load.
    await act(() => untilPlatformQuiet(platform));
    expect(fieldLoads()).toEqual(['10']);
    expect(requestsTo(platform, 'GET', `user/profile/${ownerId}`)).toHaveLength(1);

    // The form shares the stack's fields: it asks the event's again instead of the app's.
    await fireEvent.press(screen.getByTestId('MyProfile.update'));
    expect(await screen.findByTestId('UpdateProfileScreen')).toBeOnTheScreen();
    await waitFor(() => expect(fieldLoads()).toEqual(['10', '10']));
  });
});

describe('the privacy settings', () => {
  settleAfterEach();

  it('hides an answer from other attendees and shows it again, the glyph following the platform', async () => {
    // Starts from an explicitly saved setting, so the first check reads the platform's value
    // rather than the default.
    platform.data.profiles.settings[ownerId] = [
      { cadaster_item_id: CELLPHONE_FIELD, is_visible: true },
    ];
    signIn();
    await openSettings();
    await waitFor(() => expect(visibility('cellphone')).toBe(true));

    await fireEvent.press(screen.getByTestId('MyProfileSettings.visibility.cellphone'));
    await fireEvent.press(await screen.findByText(translate('profile:notShowOnProfile')));
    await waitFor(() => expect(visibility('cellphone')).toBe(false));
    // Only the changed answer is sent, not the full list of settings.
    expect(requestsTo(platform, 'PUT', `user/profile/settings/${ownerId}`).at(-1)?.body).toEqual({
      data: [{ cadaster_item_id: CELLPHONE_FIELD, is_visible: false }],
    });

    // Another attendee no longer reads the answer; the owner still does.
    const asOther = await api.get(`/user/profile/${ownerId}`, {
      headers: { Authorization: `Bearer ${platform.tokenFor('common')}` },
    });
    expect(asOther.data.attributes).not.toHaveProperty('cellphone');
    // Without a header of its own this request goes out with the signed-in owner's token, so the
    // same path now returns the hidden answer.
    const asOwner = await api.get(`/user/profile/${ownerId}`);
    expect(asOwner.data.attributes.cellphone).toBe('(11) 91234-5678');

    await fireEvent.press(screen.getByTestId('MyProfileSettings.visibility.cellphone'));
    await fireEvent.press(await screen.findByText(translate('profile:showOnProfile')));
    await waitFor(() => expect(visibility('cellphone')).toBe(true));
  });

  it('says a failed load failed, with a retry, instead of showing every answer hidden', async () => {
    // One failure only, so that the retry succeeds. The row must be absent meanwhile, since an
    // unchecked glyph would tell the user that the answer is hidden.
    platform.script('GET', 'user/profile/settings/:id', {
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    signIn();
    await openSettings();
    expect(await screen.findByTestId('MyProfileSettings.loadFailed')).toBeOnTheScreen();
    expect(screen.queryByTestId('MyProfileSettings.visibility.cellphone')).toBeNull();

    await fireEvent.press(screen.getByTestId('MyProfileSettings.retry'));
    // Visible although no setting was saved: an answer without a saved setting counts as shown.
    await waitFor(() => expect(visibility('cellphone')).toBe(true));
    expect(screen.queryByTestId('MyProfileSettings.loadFailed')).toBeNull();
  });

  it('keeps the glyph when an update fails, and an empty answer keeps the held settings', async () => {
    signIn();
    await openSettings();
    await waitFor(() => expect(visibility('company')).toBe(true));

    // The glyph follows what the platform confirmed, not what was pressed. A refused update leaves
    // it as it was, and does not replace the list with the failed-load message either.
    platform.script('PUT', 'user/profile/settings/:id', {
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId('MyProfileSettings.visibility.company'));
    await fireEvent.press(await screen.findByText(translate('profile:notShowOnProfile')));
    await waitFor(() => expect(screen.queryByText(translate('profile:showOnProfile'))).toBeNull());
    expect(visibility('company')).toBe(true);
    expect(screen.queryByTestId('MyProfileSettings.loadFailed')).toBeNull();

    // This time the update succeeds but the answer lists no settings. Taking the empty list as the
    // new state would lose what is held, so the glyph has to stay checked.
    platform.script('PUT', 'user/profile/settings/:id', { status: 200, body: [], times: 1 });
    await fireEvent.press(screen.getByTestId('MyProfileSettings.visibility.company'));
    await fireEvent.press(await screen.findByText(translate('profile:notShowOnProfile')));
    await waitFor(() => expect(screen.queryByText(translate('profile:showOnProfile'))).toBeNull());
    expect(visibility('company')).toBe(true);
  });
});

describe('deleting the account', () => {
  settleAfterEach();

  const openDeletion = async () => {
    await openSettings();
    await fireEvent.press(screen.getByTestId('MyProfileSettings.deleteAccount'));
    return screen.findByTestId('DeleteMyProfileScreen');
  };
  // The button's text can also stand on the screen underneath, so the last match is pressed. This
  // is kept apart from confirm because the leads tests reach the same alert by way of another
  // question.
  const acceptConfirmation = async () => {
    const alert = await screen.findByText(translate('profile:deleteAccountAlert.description'));
    expect(alert).toBeOnTheScreen();
    await fireEvent.press(screen.getAllByText(translate('profile:deleteAccount')).at(-1)!);
  };
  // The direct path, for a user with no stored leads: pressing delete leads straight to the
  // confirmation.
  const confirm = async () => {
    await fireEvent.press(screen.getByTestId('DeleteMyProfile.delete'));
    await acceptConfirmation();
  };
  const users = () => platform.data.users.map(({ key }) => key);
  let kept: typeof platform.data.users;
  beforeEach(() => {
    // A copy of the array, because a successful deletion removes the user from the platform's own
    // list.
    kept = [...platform.data.users];
  });
  // Refills the existing array in place, so anything holding a reference to it sees the users
  // again. Without this, the tests after a successful deletion could not sign the same user in.
  afterEach(() => platform.data.users.splice(0, platform.data.users.length, ...kept));

  describe('with leads the user stored on the device and never sent', () => {
    // Builds the repository at each call because beforeEach installs a new database for every
    // test; one created when the tests are declared would have no database yet.
    const leadCodes = async () =>
      (await new LeadsRepository(database.db).list()).map(({ qrcode_hash }) => qrcode_hash);
    const storeLeads = async (rows: [string, LeadOwner | undefined][]) => {
      const leads = new LeadsRepository(database.db);
      for (const [code, owner] of rows) {
        await leads.create({ code, owner, qualification: 3, leadFields: [] });
      }
    };
    // With stored leads, pressing delete first brings up this question, and the count in its text
    // must match the user's own leads. The ordinary confirmation only follows if the user chooses
    // to go on.
    const askedAbout = async (count: number) => {
      await fireEvent.press(screen.getByTestId('DeleteMyProfile.delete'));
      expect(
        await screen.findByText(translate('profile:storedLeadsAlert.description', { count })),
      ).toBeOnTheScreen();
    };

    it('says how many, and "Delete anyway" erases only theirs after the deletion', async () => {
      // Two of the four leads count, as the question covers the user's leads at every event. The
      // one owned by user 5 and the one without an owner are neither counted nor erased.
      await storeLeads([
        ['VX-0101', { userId: ownerId, eventId: '10' }],
        ['VX-0102', { userId: ownerId, eventId: '11' }],
        ['VX-0103', { userId: '5', eventId: '10' }],
        // Stored before owners were kept: the next sponsor who lists leads claims it.
        ['VX-0104', undefined],
      ]);
      signIn();
      await openDeletion();
      await askedAbout(2);

      await fireEvent.press(screen.getByTestId('DeleteMyProfile.deleteAnyway'));
      // "Delete anyway" answers only the question about the leads; the account's own confirmation
      // still has to be accepted.
      await acceptConfirmation();
      expect(await screen.findByTestId('SignInScreen')).toBeOnTheScreen();
      expect(users()).not.toContain(OWNER);
      expect(await leadCodes()).toEqual(['VX-0103', 'VX-0104']);
    });

    it('keeps them and the account when the deletion fails', async () => {
      platform.script('DELETE', 'user/users', { status: 500, body: { message: 'x' }, times: 1 });
      await storeLeads([['VX-0101', { userId: ownerId, eventId: '10' }]]);
      signIn();
      await openDeletion();
      await askedAbout(1);
      await fireEvent.press(screen.getByTestId('DeleteMyProfile.deleteAnyway'));
      await acceptConfirmation();

      expect(await screen.findByTestId('DeleteMyProfile.failed')).toBeOnTheScreen();
      // The leads are erased only after the platform has deleted the account, so a refusal leaves
      // them on the device.
      expect(await leadCodes()).toEqual(['VX-0101']);
    });

    it('"Sync now" sends those of this event, says what is left, and deletes nothing', async () => {
      const sponsor = serverUser('sponsor');
      // Marks where the platform's lead list ends now, so that slice(before) gives just the leads
      // this test sends and splice(before) can take them out again.
      const before = platform.data.leads.leads.length;
      // All three belong to the sponsor, so the question says 3. The app is inside event 10, so
      // two are sent and the one from event 11 stays: synced 2, left 1.
      await storeLeads([
        ['VX-0101', { userId: '5', eventId: '10' }],
        ['VX-0102', { userId: '5', eventId: '10' }],
        ['VX-0103', { userId: '5', eventId: '11' }],
      ]);
      signIn({}, 'sponsor');
      store.dispatch(enterHubEventAction({ eventId: 10 }));
      store.dispatch(setIsEventLoadedAction({ isEventLoaded: true }));
      await openDeletion();
      await askedAbout(3);

      await fireEvent.press(screen.getByTestId('DeleteMyProfile.syncLeads'));
      expect(
        await screen.findByText(translate('profile:storedLeadsSynced', { synced: 2, left: 1 })),
      ).toBeOnTheScreen();
      // The platform resolved the two codes to participants 101 and 102, which shows that the
      // right leads arrived and not merely the right number.
      expect(platform.data.leads.leads.slice(before).map((lead) => lead.participant_id)).toEqual([
        101, 102,
      ]);
      expect(await leadCodes()).toEqual(['VX-0103']);
      expect(requestsTo(platform, 'DELETE', 'user/users')).toHaveLength(0);
      expect(users()).toContain(sponsor.key);
      platform.data.leads.leads.splice(before);
    });

    // No event is entered after signing in, so there is none to send leads to: the screen explains
    // this and no lead request goes out.
    it('"Sync now" outside an event says where to sync them, and keeps them', async () => {
      await storeLeads([['VX-0101', { userId: ownerId, eventId: '10' }]]);
      signIn();
      await openDeletion();
      await askedAbout(1);

      await fireEvent.press(screen.getByTestId('DeleteMyProfile.syncLeads'));
      expect(
        await screen.findByText(translate('profile:storedLeadsSyncElsewhere')),
      ).toBeOnTheScreen();
      expect(await leadCodes()).toEqual(['VX-0101']);
      expect(requestsTo(platform, 'POST', 'user/leads/manual')).toHaveLength(0);
    });
  });

  describe('with posts the user left unpublished on the device', () => {
    const drafts = new PostDraftsRepository();
    // Stores a draft together with one medium, so that deletion can be checked for both. The text
    // repeats the id, and the remaining fields hold only what a row needs.
    const keepDraft = async (id: string, userId: string, eventId: string) => {
      await drafts.write({
        id,
        user_id: userId,
        event_id: eventId,
        category: '',
        text: id,
        idempotency_key: '',
        assets: '[]',
        uploaded: '{}',
        saved_at: '2027-01-02T00:00:00Z',
      });
      await drafts.writeMedium(id, 'photo', 'AAAA');
    };
    // Reads the tables directly instead of through the repository, so media left behind without a
    // draft would show up too. A medium may be stored in several pieces, hence DISTINCT; the
    // ordering makes the lists comparable with fixed arrays.
    const keptDrafts = async () => {
      const db = await openDraftsDatabase();
      return {
        drafts: db
          .all<{ id: string }>(sql`SELECT id FROM post_drafts ORDER BY id`)
          .map(({ id }) => id),
        media: db
          .all<{ id: string }>(
            sql`SELECT DISTINCT draft_id AS id FROM post_draft_pieces ORDER BY id`,
          )
          .map(({ id }) => id),
      };
    };
    // Empties both tables first, so drafts from an earlier case cannot affect the result. The
    // three drafts then cover the user at two events and another user at one of them.
    beforeEach(async () => {
      const db = await openDraftsDatabase();
      db.run(sql`DELETE FROM post_draft_pieces`);
      db.run(sql`DELETE FROM post_drafts`);
      await keepDraft('theirs-10', ownerId, '10');
      await keepDraft('theirs-11', ownerId, '11');
      await keepDraft('other-user', '5', '10');
    });

    // With 200 nothing is scripted and the platform really deletes the account; only the refusal
    // is scripted. The same expected ids serve for drafts and media, so a draft removed without
    // its pieces would fail the test.
    it.each([
      ['deleted, the user’s drafts leave, at every event, media included', 200, ['other-user']],
      ['refused, every draft stays', 500, ['other-user', 'theirs-10', 'theirs-11']],
    ])('the account %s', async (_case, status, left) => {
      if (status !== 200) {
        platform.script('DELETE', 'user/users', { status, body: { message: 'x' }, times: 1 });
      }
      signIn();
      await openDeletion();
      await confirm();
      // Reaching the final screen marks the end of the deletion, so the tables are read only after
      // it appears.
      await screen.findByTestId(status === 200 ? 'SignInScreen' : 'DeleteMyProfile.failed');

      expect(await keptDrafts()).toEqual({ drafts: left, media: left });
    });
  });

  it('changes nothing when cancelled, in the alert or on the screen', async () => {
    signIn();
    await openDeletion();
    await fireEvent.press(screen.getByTestId('DeleteMyProfile.delete'));
    // Searched inside the alert, because the screen beneath has a cancel button of its own, which
    // is pressed next and leads back to the settings.
    await fireEvent.press(
      within(await screen.findByTestId('Alert')).getByText(translate('static:cancel')),
    );
    await fireEvent.press(screen.getByTestId('DeleteMyProfile.cancel'));
    expect(await screen.findByTestId('MyProfileSettingsScreen')).toBeOnTheScreen();
    expect(requestsTo(platform, 'DELETE', 'user/users')).toHaveLength(0);
    expect(store.getState().sessions.token).toBe(token);
  });

  it('keeps the user signed in, and says so, when the platform refuses the deletion', async () => {
    platform.script('DELETE', 'user/users', { status: 500, body: { message: 'x' }, times: 1 });
    signIn();
    await openDeletion();
    await confirm();

    expect(await screen.findByTestId('DeleteMyProfile.failed')).toHaveTextContent(
      translate('profile:deleteAccountFailed'),
    );
    expect(store.getState().sessions.token).toBe(token);
    // Both the store and the client's default header must keep the token, or the user would look
    // signed in while requests went out without it.
    expect(tokenHeader()).toBe(`Bearer ${token}`);
    expect(users()).toContain(OWNER);
  });

  it('deletes with the user’s token first, then signs out and clears the token; the account is gone', async () => {
    signIn();
    await openDeletion();
    // The platform deletes at once but answers late: until then the user stays signed in.
    platform.script('DELETE', 'user/users', { delayMs: 300, afterHandling: true, times: 1 });
    await confirm();
    // Waits for the platform's side first. The account is already gone while the answer is still
    // held back, and the session must not end until that answer arrives.
    await waitFor(() => expect(users()).not.toContain(OWNER));
    expect(store.getState().sessions.token).toBe(token);

    expect(await screen.findByTestId('SignInScreen')).toBeOnTheScreen();
    const [deletion] = requestsTo(platform, 'DELETE', 'user/users');
    // The deletion needs the user's own token, so signing out first would send it without one.
    expect(deletion.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().sessions.token).toBeFalsy();
    expect(tokenHeader()).toBeUndefined();

    // The signed-out app goes on settling meanwhile, so the probe runs inside act.
    const again = await act(() =>
      api.post(
        '/login',
        {
          authenticators: [{ ref_code: 'email', value: 'peoplea@vexo.local' }],
          password: 'peoplea-demo',
        },
        { validateStatus: () => true },
      ),
    );
    // validateStatus accepts any status, so the refused login resolves and its 401 can be read
    // here instead of being thrown.
    expect(again.status).toBe(401);
  });
});
