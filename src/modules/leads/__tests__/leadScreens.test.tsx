/*
 * Renders the lead stack and drives it as a user would, by pressing, typing and showing badges,
 * then compares the screen with the device's `leads` table and the platform's own list. Every test
 * but the refusal one starts with `openDashboard`; collecting goes on through `openCollector`,
 * `showBadge` and `saveForm`. Failures come from responses scripted on `platform` or from
 * `setConnected`, and have to be in place before the step that makes the request. Each test gets
 * its own database.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { installTestDatabase, type TestDatabase } from '@/shared/database/testing';
import { translate } from '@/shared/translations';

import { propsAbove } from '@test/componentProps';
import { settleAfterEach } from '@test/settle';
import { driveNetwork, setConnected } from '@test/network';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  leadsNavigation,
  renderLeadsStack,
  restoreLeadsAfterEach,
  showBadge,
} from '../testing/leadScreensFrame';

const platform = setupTestPlatform();
driveNetwork();
restoreLeadsAfterEach(platform);

let database: TestDatabase;
beforeEach(() => {
  database = installTestDatabase();
});
afterEach(() => database.close());

/**
 * Reads the table with plain SQL, past the app's own services, so a row the screens fail to show
 * would still be found here.
 */
const storedRows = () => database.client.prepare('select * from leads').all();
/**
 * Starts at one lead, Ana's (participant 101), which is why an unchanged server is a length of 1
 * and one successful create makes it 2.
 */
const serverLeads = () => platform.data.leads.leads.filter((lead) => lead.sponsor_id === '5');
/**
 * A function, so the text is looked up when a test runs; the table of cut connections also
 * compares it by identity to tell which cases have no attendee name.
 */
const OFFLINE_NAME = () => translate('leads:offlineLead.user.name');

/**
 * Waits for the fragment as well as the screen, because the steps that follow look up its buttons
 * with `getByTestId`, which throws at once when the element is not there yet.
 */
const openDashboard = async (userKey?: string) => {
  await renderLeadsStack(platform, { userKey, database: database.db });
  await screen.findByTestId('LeadsDashboardScreen');
  await screen.findByTestId('DashboardFragment');
};

/**
 * Has to be called while the dashboard is on screen, since the way in is its scan button.
 */
const openCollector = async () => {
  await act(() => fireEvent.press(screen.getByTestId('DashboardFragment.scan')));
  await screen.findByTestId('LeadColectorScreen');
};

/**
 * The collector's form and the edit form of the details share this button. The press does not wait
 * for the outcome, so each test waits for its own: the dashboard, an error or the new note.
 */
const saveForm = () => act(() => fireEvent.press(screen.getByTestId('TextModal.button')));

describe('the lead stack', () => {
  settleAfterEach();

  it('shows anyone who is not a sponsor a refusal page and asks the platform nothing', async () => {
    await renderLeadsStack(platform, { userKey: 'common', database: database.db });
    expect(await screen.findByTestId('LeadsSponsorOnly')).toHaveTextContent(
      translate('leads:sponsorOnly.title'),
      { exact: false },
    );
    // Under the stack's header, which holds the way back to the menu.
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Leads');
    expect(screen.queryByTestId('LeadsDashboardScreen')).toBeNull();
    // Only paths that name leads or participants must be absent; other requests made while the
    // stack opens do not count.
    expect(platform.requests.filter((request) => /lead|participant/.test(request.path))).toEqual(
      [],
    );
  });
});

describe('the dashboard', () => {
  settleAfterEach();

  it('shows the numbers, the invitation to scan and the latest leads, and opens the list', async () => {
    await openDashboard();
    expect(screen.getByTestId('DashboardFragment.total.title')).toHaveTextContent('1');
    expect(screen.getByTestId('DashboardFragment.lastLead')).toBeTruthy();
    expect(await screen.findByText('Ana Visitante')).toBeTruthy();
    expect(screen.getByText(translate('leads:latestLeadsCollected'))).toBeTruthy();

    await act(() => fireEvent.press(screen.getByTestId('DashboardFragment.total.button')));
    await screen.findByTestId('LeadsScreen');
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Leads');
  });

  it('shows empty counts, no last collection and no "See all" while nothing is known', async () => {
    // Both sources are emptied: the numbers fail to load, and the list loads with nothing in it.
    platform.script('GET', 'user/leads/manual/dash/info', { status: 500, body: {} });
    platform.data.leads.leads = [];
    await openDashboard();
    // A string is matched whole unless `exact: false` is given, so this asks for no text at all,
    // not even a 0 that would pass for a real count.
    expect(screen.getByTestId('DashboardFragment.total.title')).toHaveTextContent('');
    // Today's figure may hold other text, but a calculation on numbers that never arrived must not
    // reach the screen.
    expect(screen.getByTestId('DashboardFragment.today.title')).not.toHaveTextContent(/NaN/);
    expect(screen.queryByTestId('DashboardFragment.lastLead')).toBeNull();
    expect(screen.queryByTestId('DashboardFragment.total.button')).toBeNull();
    // The dashboard's list shows no empty message; the list screen does.
    expect(screen.queryByTestId('LeadList.empty')).toBeNull();
  });
});

describe('the lead list screen', () => {
  settleAfterEach();

  it('searches the server leads and says when none is found', async () => {
    await openDashboard();
    await act(() => leadsNavigation.navigate('Leads'));
    await screen.findByText('Ana Visitante');
    await act(() => fireEvent.changeText(screen.getByTestId('LeadsScreen.search'), 'zzz'));
    // The message can only come after the search has been to the platform and back, so the wait is
    // longer than the library's default of one second.
    expect(await screen.findByTestId('LeadList.empty', {}, { timeout: 3000 })).toHaveTextContent(
      translate('custom:empty.title', { entity: 'Leads' }),
      { exact: false },
    );
    // Proves that the platform did the searching and not a filter over the rows already loaded.
    // `some` is used because the listing without a search term went to the same route.
    expect(
      requestsTo(platform, 'GET', 'user/leads/manual').some((r) => r.query.search === 'zzz'),
    ).toBe(true);
  });
});

describe('a failed listing', () => {
  settleAfterEach();

  it('says the leads could not be loaded instead of claiming there are none, and retries', async () => {
    platform.script('GET', 'user/leads/manual', { status: 500, body: {} });
    await openDashboard();
    await act(() => leadsNavigation.navigate('Leads'));
    const failed = await screen.findByTestId('Leads.failed');
    expect(failed).toHaveTextContent(translate('leads:listFailed'), { exact: false });
    // An empty list and a failed one must stay apart: the empty message here would tell the
    // sponsor that the collected leads are gone.
    expect(screen.queryByTestId('LeadList.empty')).toBeNull();

    // The script has to go before the press, or the retry would run into the same 500.
    platform.clearScripts();
    await act(() => fireEvent.press(screen.getByTestId('Leads.retry')));
    expect(await screen.findByText('Ana Visitante')).toBeTruthy();
    expect(screen.queryByTestId('Leads.failed')).toBeNull();
  });
});

describe('the collector', () => {
  settleAfterEach();

  it('creates the lead of a badge it found online and shows it first on the dashboard', async () => {
    await openDashboard();
    await openCollector();
    await showBadge('vexo://VX-0102');
    const form = await screen.findByTestId('LeadSwipeModal.user');
    expect(form).toHaveTextContent('Bruno Expositor', { exact: false });

    // Index 2 is the third star, which the platform receives as a qualification of 3.
    await act(() =>
      fireEvent.press(
        within(screen.getByTestId('LeadSwipeModal.stars')).getAllByTestId(
          'LeadSwipeModal.stars.star',
        )[2],
      ),
    );
    // The number in the test id is the lead field's id, and it comes back as `lead_field_id: 2` in
    // the answers.
    await act(() => fireEvent.changeText(screen.getByTestId('LeadSwipeModal.field.2'), 'Estandes'));
    await act(() => fireEvent.changeText(screen.getByTestId('TextModal.textArea'), 'Ligar amanhã'));
    await saveForm();

    // A save that succeeds leaves the collector by itself; nothing here navigates back.
    await screen.findByTestId('LeadsDashboardScreen');
    await waitFor(() => expect(serverLeads()).toHaveLength(2));
    expect(serverLeads().find((lead) => lead.participant_id === 102)).toMatchObject({
      qualification: 3,
      note: 'Ligar amanhã',
      answers: [{ lead_field_id: 2, value: 'Estandes' }],
    });
    // The pattern takes server rows and stored rows in the order they are drawn, so `rows[0]` is
    // the top row whichever kind it is.
    const rows = screen.getAllByTestId(/^LeadUser\.(lead|stored)-/);
    expect(rows[0]).toHaveTextContent('Bruno Expositor', { exact: false });
    expect(screen.getByTestId('DashboardFragment.total.title')).toHaveTextContent('2');
    // A lead created online leaves no copy on the device, which a later sync would otherwise pick
    // up.
    expect(storedRows()).toEqual([]);
  });

  // The first code is shaped like a badge but belongs to no attendee, the second is no badge code
  // at all; each has its own message.
  it.each([
    ['a badge that names nobody', 'VX-9999', 'leads:collector.badgeNotFound.title'],
    ['a text that is no badge', 'https://evil.example/../x', 'leads:collector.invalidBadge.title'],
  ])(
    'treats %s as a scan error: a message, nothing kept, the scanner reading again',
    async (_case, code, message) => {
      await openDashboard();
      await openCollector();
      await showBadge(code);
      expect(await screen.findByText(translate(message as never))).toBeTruthy();
      expect(screen.queryByTestId('LeadSwipeModal.user')).toBeNull();
      // With no save button there is no way to keep a lead for a code that was not accepted.
      expect(screen.queryByTestId('TextModal.button')).toBeNull();

      // Shown without opening the collector again, so it is only read if the scanner went back to
      // work after the error.
      await showBadge('VX-0101');
      expect(await screen.findByTestId('LeadSwipeModal.user')).toHaveTextContent('Ana Visitante', {
        exact: false,
      });
      expect(storedRows()).toEqual([]);
    },
  );

  // Each case gives the way the connection is cut, the name expected on the form and the second
  // line expected on the stored row. In the last one the lookup works and only the create fails,
  // so the form already knows Carla and the row shows her name in front of the code.
  it.each([
    ['offline', () => setConnected(false), OFFLINE_NAME, 'VX-0103'],
    [
      'online, but the lookup fails on the server',
      async () => platform.script('GET', 'user/participant/VX-0103', { status: 503, body: {} }),
      OFFLINE_NAME,
      'VX-0103',
    ],
    [
      'the lookup found the attendee but the create cannot reach the platform',
      async () => platform.script('POST', 'user/leads/manual', { status: 503, body: {} }),
      () => 'Carla Congressista',
      'Carla Congressista · VX-0103',
    ],
  ])(
    'keeps the lead on the device when %s, told apart by its code, without raising the numbers',
    async (_case, cut, formName, rowDescription) => {
      await openDashboard();
      // Cut only after the dashboard has loaded, so the total of 1 checked at the end is a number
      // that really came from the platform.
      await cut();
      await openCollector();
      await showBadge('vexo://VX-0103');
      const form = await screen.findByTestId('LeadSwipeModal.user');
      expect(form).toHaveTextContent(formName(), { exact: false });
      // Without a name from the lookup, the badge code is all that tells the user whose form this
      // is.
      if (formName === OFFLINE_NAME) expect(form).toHaveTextContent('VX-0103', { exact: false });
      await saveForm();

      await screen.findByTestId('LeadsDashboardScreen');
      const [row] = await screen.findAllByTestId(/^LeadUser\.stored-/);
      // The row keeps the placeholder's name; its second line tells who it was.
      expect(within(row).getByText(OFFLINE_NAME())).toBeTruthy();
      expect(within(row).getByText(rowDescription)).toBeTruthy();
      // No star tapped is a rating of 0; the code is kept for the sync's lookup.
      expect(storedRows()).toEqual([
        expect.objectContaining({ qualification: '0', qrcode_hash: 'VX-0103', user_id: '5' }),
      ]);
      // Still only Ana's lead on the server. The total follows the server too, so a stored lead
      // does not raise it until it is synced.
      expect(serverLeads()).toHaveLength(1);
      expect(screen.getByTestId('DashboardFragment.total.title')).toHaveTextContent('1');
    },
  );

  it('keeps the form open with the platform’s error when it refuses the lead', async () => {
    // A 422 is the platform's verdict on the lead itself, unlike the 503 above, which moves the
    // lead to the device. Here it must neither be stored nor leave the form.
    platform.script('POST', 'user/leads/manual', {
      status: 422,
      body: { errors: ['A qualificação deve ser um número de 0 a 5.'] },
    });
    await openDashboard();
    await openCollector();
    await showBadge('VX-0101');
    await screen.findByTestId('LeadSwipeModal.user');
    await act(() => fireEvent.changeText(screen.getByTestId('TextModal.textArea'), 'Nota'));
    await saveForm();

    expect(await screen.findByTestId('LeadSwipeModal.error')).toBeTruthy();
    // What was typed survives the refusal, so the user can correct the lead and save again.
    expect(screen.getByTestId('TextModal.textArea').props.value).toBe('Nota');
    expect(screen.getByTestId('LeadColectorScreen')).toBeTruthy();
    expect(storedRows()).toEqual([]);
    expect(serverLeads()).toHaveLength(1);
  });

  it('clears the form between attendees', async () => {
    await openDashboard();
    await openCollector();
    await showBadge('VX-0101');
    await screen.findByTestId('LeadSwipeModal.user');
    await act(() => fireEvent.changeText(screen.getByTestId('TextModal.textArea'), 'Sobre a Ana'));
    // Calls the modal's `onClose` handler directly. The collector stays open behind it, ready for
    // the next badge.
    await act(() => fireEvent(screen.getByTestId('LeadSwipeModal'), 'onClose'));

    await showBadge('VX-0102');
    expect(await screen.findByTestId('LeadSwipeModal.user')).toHaveTextContent('Bruno', {
      exact: false,
    });
    // A note left over from Ana would otherwise be saved on Bruno's lead.
    expect(screen.getByTestId('TextModal.textArea').props.value).toBe('');
  });
});

describe('stored leads', () => {
  settleAfterEach();

  // Stores one lead per code, in the order given. It starts on the dashboard and each round ends
  // there, which is what lets the next one open the collector again. The connection stays cut
  // afterwards; a test that needs it turns it back on.
  const storeOffline = async (...codes: string[]) => {
    await setConnected(false);
    for (const code of codes) {
      await openCollector();
      await showBadge(code);
      await screen.findByTestId('TextModal.button');
      await saveForm();
      await screen.findByTestId('LeadsDashboardScreen');
    }
  };

  it('says a stored lead has no details yet, and lets the user delete it', async () => {
    await openDashboard();
    await storeOffline('VX-0104');
    // Works because only one lead is stored: with several, the shared placeholder name would match
    // more than one row and `getByText` would throw.
    await act(() => fireEvent.press(screen.getByText(OFFLINE_NAME())));
    expect(await screen.findByText(translate('leads:leadUnsynced'))).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('Leads.deleteStored')));
    await waitFor(() => expect(screen.queryByText(OFFLINE_NAME())).toBeNull());
    expect(storedRows()).toEqual([]);
    // A stored lead has no details screen to come back from: the message and the delete button
    // appeared on the dashboard.
    expect(leadsNavigation.getCurrentRoute()?.name).toBe('LeadsDashboard');
  });

  it('counts one stored lead in the singular on the card', async () => {
    await openDashboard();
    await storeOffline('VX-0101');
    await setConnected(true);
    // A pattern instead of the translated text, so that the singular wording itself is checked; it
    // also lets the card hold other text around it.
    expect(await screen.findByTestId('LeadsSyncCard')).toHaveTextContent(
      /You have 1 lead to sync!/,
    );
  });

  it('syncs from the card once online, once however often it is pressed', async () => {
    await openDashboard();
    await storeOffline('VX-0101', 'VX-0102', 'VX-0103');
    expect(screen.getAllByText(OFFLINE_NAME())).toHaveLength(3);
    // Each stored row tells its attendee by the badge code.
    for (const code of ['VX-0101', 'VX-0102', 'VX-0103'])
      expect(screen.getByText(code)).toBeTruthy();
    // The card waits for a connection: three leads are stored, yet nothing offers to sync them
    // while offline.
    expect(screen.queryByTestId('LeadsSyncCard')).toBeNull();

    // The padding below the list's last row. The style may be an array, so it is flattened first,
    // and a list without bottom padding counts as 0.
    const bottomRoom = () =>
      StyleSheet.flatten(screen.getByTestId('LeadList').props.contentContainerStyle)
        ?.paddingBottom ?? 0;
    expect(bottomRoom()).toBe(0);

    await setConnected(true);
    const card = await screen.findByTestId('LeadsSyncCard');
    expect(card).toHaveTextContent(translate('leads:youHaveLeadsToSync', { unsyncedLeads: 3 }), {
      exact: false,
    });
    // The floating card would otherwise cover the last rows for good.
    expect(bottomRoom()).toBeGreaterThan(0);
    // Two presses before the screen draws again: the press handler, called twice in one act.
    const { onPress } = propsAbove(card, TouchableOpacity);
    await act(() => {
      onPress?.({} as GestureResponderEvent);
      onPress?.({} as GestureResponderEvent);
    });
    await waitFor(() => expect(screen.queryByTestId('LeadsSyncCard')).toBeNull());
    expect(requestsTo(platform, 'POST', 'user/leads/manual')).toHaveLength(3);
    // 101 appears twice: Ana's lead from the start and the one just synced, which is kept as a
    // lead of its own.
    expect(
      serverLeads()
        .map((lead) => lead.participant_id)
        .sort(),
    ).toEqual([101, 101, 102, 103]);
    expect(storedRows()).toEqual([]);
    expect(screen.queryByText(OFFLINE_NAME())).toBeNull();
    // One lead from the start plus the three synced makes 4, so the numbers were read again after
    // the sync.
    expect(screen.getByTestId('DashboardFragment.total.title')).toHaveTextContent('4');
    expect(bottomRoom()).toBe(0);
  });
});

describe('the lead details', () => {
  settleAfterEach();

  it('shows the attendee, the answers and the note, and saves an edit', async () => {
    await openDashboard();
    const ana = await screen.findByText('Ana Visitante');
    await act(() => fireEvent.press(ana));
    await screen.findByTestId('LeadDetailsScreen');
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Ana Visitante');
    expect(screen.getByTestId('LeadDetails.attributes')).toHaveTextContent('Feira Tech', {
      exact: false,
    });
    expect(screen.getByTestId('LeadDetails.answers')).toHaveTextContent('Empresa', {
      exact: false,
    });
    expect(screen.getByTestId('LeadDetails.note')).toHaveTextContent(
      'Quer uma demonstração na semana que vem.',
    );

    await act(() => fireEvent.press(screen.getByTestId('LeadDetails.edit')));
    // The form opens with the lead's current answer, so saving an edit of the note does not start
    // from blank fields.
    expect((await screen.findByTestId('LeadSwipeModal.field.1')).props.value).toBe('Feira Tech');
    await act(() => fireEvent.changeText(screen.getByTestId('TextModal.textArea'), 'Fechado'));
    await saveForm();
    await waitFor(() =>
      expect(screen.getByTestId('LeadDetails.note')).toHaveTextContent('Fechado'),
    );
    // The screen showed the new note above; this checks that the platform holds it as well.
    expect(platform.data.leads.leads.find((lead) => lead.id === 1)?.note).toBe('Fechado');
  });

  it('says a lead that could not be read failed, and reads it again on retry', async () => {
    // Fails a single read. The retry then gets the normal answer without the scripts being
    // cleared, unlike in the listing test.
    platform.script('GET', 'user/leads/manual/1', { status: 500, body: {}, times: 1 });
    await openDashboard();
    const ana = await screen.findByText('Ana Visitante');
    await act(() => fireEvent.press(ana));
    expect(await screen.findByTestId('LeadDetails.failed')).toHaveTextContent(
      translate('leads:details.loadFailed'),
      { exact: false },
    );
    await act(() => fireEvent.press(screen.getByTestId('LeadDetails.retry')));
    expect(await screen.findByTestId('LeadDetails.note')).toHaveTextContent(
      'Quer uma demonstração',
      { exact: false },
    );
  });

  it('keeps the form open with a message when the update fails', async () => {
    platform.script('PUT', 'user/leads/manual/1', { status: 500, body: {} });
    await openDashboard();
    const ana = await screen.findByText('Ana Visitante');
    await act(() => fireEvent.press(ana));
    await screen.findByTestId('LeadDetailsScreen');
    // The details have to be loaded before the edit button is looked up, as `getByTestId` does not
    // wait.
    await screen.findByTestId('LeadDetails.note');
    await act(() => fireEvent.press(screen.getByTestId('LeadDetails.edit')));
    const note = await screen.findByTestId('TextModal.textArea');
    await act(() => fireEvent.changeText(note, 'Outra'));
    await saveForm();
    expect(await screen.findByTestId('LeadSwipeModal.error')).toHaveTextContent(
      translate('leads:details.updateFailed'),
    );
    // The details behind the form keep the old note: a failed update must not leave the edit on
    // screen as if it were saved.
    expect(screen.getByTestId('LeadDetails.note')).toHaveTextContent('Quer uma demonstração', {
      exact: false,
    });
  });
});
