/*
 * Drives the new-meeting form through the rendered meetings screens against a test platform, and
 * checks both what the user sees and the body of the POST to user/my_schedule. A test freezes the
 * clock and opens the form with openForm, fills it through type, pick and chooseGuests, then calls
 * save. openForm stores the navigation that the later helpers read, so it has to run before them.
 * Expected times are built from local dates and turned into ISO strings, which keeps them right in
 * whichever zone the run uses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  freezeClockAt,
  renderMeetings,
  restoreMeetingsAfterEach,
  signInToMeetings,
  type MeetingsNavigation,
} from '../testing/meetingsFrame';

// Days and times are the device's; run under TZ=UTC and TZ=America/Sao_Paulo.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Created once for the module, so helpers and tests script answers and read requests on the same
 * object.
 */
const platform = setupTestPlatform();
restoreMeetingsAfterEach(platform);

// 10:00 on 14 September 2026 on the device's clock.
const MORNING = new Date(2026, 8, 14, 10, 0);

beforeEach(() => signInToMeetings(platform));
// openForm freezes the clock for its test; without this the frozen time would carry over into the
// next one.
afterEach(() => jest.useRealTimers());

const createRequests = () => requestsTo(platform, 'POST', 'user/my_schedule');

/**
 * The clock is frozen before the render because the form takes its default times from it: at 10:00
 * it opens with 10:00 to 11:00. With selectDay the probe is pressed while the list is still in
 * front, so a day is already selected when the form opens.
 */
const openForm = async (now = MORNING, { selectDay = false } = {}) => {
  freezeClockAt(now);
  // Kept in the module variable because chooseGuests goes back through it and backOnTheList reads
  // the current route from it.
  navigation = await renderMeetings();
  if (selectDay) await fireEvent.press(screen.getByTestId('Probe.selectDay'));
  await act(() => navigation.navigate('MyScheduleForm', {}));
  await screen.findByTestId('MyScheduleForm');
  return navigation;
};

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`MyScheduleForm.${field}`), text);

const save = async () => {
  await fireEvent.press(screen.getByTestId('MyScheduleForm.save'));
};

/** Opens a field's picker, turns it to `date` and confirms. */
const pick = async (field: string, date: Date) => {
  // The picker is not looked for until its field has been pressed, and the picked date counts once
  // the modal's save button is pressed, so the order of these steps matters.
  await fireEvent.press(screen.getByTestId(`MyScheduleForm.${field}.field`));
  const picker = await screen.findByTestId(`MyScheduleForm.${field}.modal.picker`);
  // The event carries milliseconds since the epoch, as the picker's native change event does, so
  // `date` stands for a moment on the device's clock.
  await fireEvent(picker, 'change', { nativeEvent: { timestamp: date.getTime() } });
  await fireEvent.press(screen.getByTestId(`MyScheduleForm.${field}.modal.buttons.save`));
};

/** Adds attendees in the picker by id, in this order, and comes back to the form. */
const chooseGuests = async (ids: number[]) => {
  await fireEvent.press(screen.getByTestId('MyScheduleForm.addGuests'));
  // Guests are added one after another, and the wait for the remove button shows that a choice has
  // registered before the next press. The order of `ids` is therefore the order of choosing: [5,
  // 4, 3] ends up as 3, 4, 5 on the form, newest first.
  for (const id of ids) {
    await fireEvent.press(await screen.findByTestId(`MyScheduleGuests.add.${id}`));
    await screen.findByTestId(`MyScheduleGuests.remove.${id}`);
  }
  // Going back instead of navigating anew returns to the form already filled in, so text typed
  // earlier is still there.
  await act(() => navigation.goBack());
  await screen.findByTestId('MyScheduleForm');
};

let navigation: MeetingsNavigation;

/** Until the form has closed on the list. */
const backOnTheList = () =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MySchedule'));

/**
 * Reads the first creation request of the test, and gives undefined if none was sent; call it
 * after waiting for the form to close.
 */
const sentBody = () => createRequests()[0]?.body as Record<string, unknown>;

describe('the meeting form refuses what cannot be a meeting', () => {
  settleAfterEach();

  // The LATE case opens at 23:30, so the default end an hour later is 00:30. Set on the start's
  // own day, the 14th, that is 23 hours before the start, and the form refuses it although no time
  // was picked.
  it.each([
    ['no title', '', 'MORNING'],
    ['a title of blanks', '   ', 'MORNING'],
    ['the default end past midnight, before the start on its day', 'Café', 'LATE'],
  ])('%s, with its message and no request', async (_case, title, moment) => {
    await openForm(moment === 'LATE' ? new Date(2026, 8, 14, 23, 30) : MORNING);
    await type('title', title);
    await save();
    const message = moment === 'LATE' ? 'The end must be after the start' : 'The field is required';
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('MyScheduleForm')).toBeOnTheScreen();
    // Checked after the message has appeared, when the form has already decided; checked sooner,
    // an empty list would prove nothing.
    expect(createRequests()).toEqual([]);
  });

  it('refuses an end picked before the start, and takes the form once the end is fixed', async () => {
    await openForm();
    await type('title', 'Café');
    // This pick also moves the end to 16:00, so the refusal below comes from the end picked next
    // and not from the opening times.
    await pick('startTime', new Date(2026, 8, 14, 15, 0));
    // The end picker cannot go below the start: an earlier pick lands on the start itself.
    await pick('endTime', new Date(2026, 8, 14, 14, 0));
    // Start and end are now both 15:00, which shows that an end equal to the start is refused as
    // well as an earlier one.
    await save();
    expect(await screen.findByTestId('MyScheduleForm.endTime.error')).toHaveTextContent(
      'The end must be after the start',
    );
    expect(createRequests()).toEqual([]);

    await pick('endTime', new Date(2026, 8, 14, 15, 45));
    // The error has to go as soon as the end is valid, before another save is pressed.
    await waitFor(() => expect(screen.queryByTestId('MyScheduleForm.endTime.error')).toBeNull());
    await save();
    await backOnTheList();
    expect(sentBody()).toMatchObject({
      start_time: new Date(2026, 8, 14, 15, 0).toISOString(),
      end_time: new Date(2026, 8, 14, 15, 45).toISOString(),
    });
  });
});

describe('saving a meeting', () => {
  settleAfterEach();

  it('sends what was typed and chosen, newest guest first, and shows it in the day on show', async () => {
    await openForm();
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Add schedule');
    await type('title', 'Reunião de parceria');
    await type('place', 'Sala 2');
    await type('description', 'Proposta para 2027');
    await chooseGuests([5, 4, 3]);
    expect(screen.getByText('guests')).toBeOnTheScreen();
    // Drops the middle one of 3, 4, 5, which leaves [3, 5] in the body below and shows that a
    // removal keeps the order of the others.
    await fireEvent.press(screen.getByTestId('MyScheduleForm.guests.remove.4'));
    await save();

    await screen.findByTestId('Probe.meetings');
    expect(createRequests()).toHaveLength(1);
    expect(sentBody()).toEqual({
      title: 'Reunião de parceria',
      place: 'Sala 2',
      description: 'Proposta para 2027',
      start_time: MORNING.toISOString(),
      end_time: new Date(2026, 8, 14, 11, 0).toISOString(),
      user_ids: [3, 5],
    });
    // No day was selected: the day on show is today's, which the meeting falls on.
    await waitFor(() =>
      expect(screen.getByTestId('Probe.meetings')).toHaveTextContent('Reunião de parceria'),
    );
    // The frozen 10:00 on the 14th falls on the same date in UTC in both zones, at 10:00 or 13:00,
    // so one expected day serves both runs.
    expect(screen.getByTestId('Probe.days')).toHaveTextContent('2026-09-14');
    // The form closed: its guests went with it.
    expect(screen.getByTestId('Probe.guests')).toHaveTextContent('');
  });

  it('leaves out a place and a description never typed, and sends no guests as an empty list', async () => {
    await openForm();
    await type('title', 'Conversa rápida');
    await save();
    await backOnTheList();
    const body = sentBody();
    // The keys themselves must be missing; an empty string sent for an untouched field would fail
    // here.
    expect(body).not.toHaveProperty('place');
    expect(body).not.toHaveProperty('description');
    expect(body.user_ids).toEqual([]);
  });

  it('puts a picked day under the opening time of day, ending an hour later', async () => {
    await openForm();
    await type('title', 'Visita ao estande');
    // The 08:00 in this date must be ignored: the day comes from the pick, the time from the
    // opening, hence 10:00 to 11:00 on the 16th.
    await pick('startDate', new Date(2026, 8, 16, 8, 0));
    await save();
    await backOnTheList();
    expect(sentBody()).toMatchObject({
      start_time: new Date(2026, 8, 16, 10, 0).toISOString(),
      end_time: new Date(2026, 8, 16, 11, 0).toISOString(),
    });
  });

  it('moves the end to an hour after a picked start, whatever end was picked before', async () => {
    await openForm();
    await type('title', 'Almoço');
    // This end has to be overwritten by the start picked next: 12:30 gives 13:30, and the 18:00 is
    // lost.
    await pick('endTime', new Date(2026, 8, 14, 18, 0));
    await pick('startTime', new Date(2026, 8, 14, 12, 30));
    await save();
    await backOnTheList();
    expect(sentBody()).toMatchObject({
      start_time: new Date(2026, 8, 14, 12, 30).toISOString(),
      end_time: new Date(2026, 8, 14, 13, 30).toISOString(),
    });
  });

  it('lists a meeting only under the day it is filed by, its UTC date, adding that day', async () => {
    // 22:30 on the 14th on the device: still the 14th in UTC, already the 15th from São Paulo.
    const expected: Record<string, { listed: string; day: string }> = {
      UTC: { listed: '', day: '2026-09-14' },
      'America/Sao_Paulo': { listed: 'Jantar', day: '2026-09-15' },
    };
    // São Paulo is three hours behind UTC, so 22:30 there is 01:30 UTC on the 15th. The day
    // selected by the probe then lists the meeting in that zone, while under UTC it stays out of
    // the day on show.
    await openForm(new Date(2026, 8, 14, 22, 30), { selectDay: true });
    await type('title', 'Jantar');
    await save();
    await backOnTheList();
    // Waits for the new day to reach the probe first. Under UTC the expected list is empty, which
    // would also hold before the save had any effect.
    await waitFor(() => expect(screen.getByTestId('Probe.days')).not.toHaveTextContent(/^$/));
    expect(screen.getByTestId('Probe.meetings')).toHaveTextContent(expected[zone].listed);
    expect(screen.getByTestId('Probe.days')).toHaveTextContent(expected[zone].day);
  });

  it.each([
    [
      'the platform refuses it',
      { status: 422, body: { message: 'Horário indisponível', showable: true } },
      'Horário indisponível',
    ],
    ['the connection is lost', { drop: true }, undefined],
  ])(
    'stays on the form with everything typed and chosen when %s, and says so',
    async (_case, answer, reason) => {
      await openForm();
      // Scripted before save is pressed, so that the creation request meets this answer.
      platform.script('POST', 'user/my_schedule', answer);
      await type('title', 'Reunião de parceria');
      await type('place', 'Sala 2');
      await chooseGuests([5]);
      await save();

      expect(await screen.findByTestId('MyScheduleForm.saveFailed')).toHaveTextContent(
        /The meeting could not be saved. Please try again.$/,
      );
      // The platform's own message is expected where the answer marks it as showable; a dropped
      // connection brings no body, hence no reason to look for.
      if (reason) expect(await screen.findByText(reason)).toBeOnTheScreen();
      // The values are read after the button stops being busy, so they are those left once the
      // failed save has finished.
      await waitFor(() =>
        expect(screen.getByTestId('MyScheduleForm.save')).not.toHaveProp('accessibilityState', {
          busy: true,
        }),
      );
      expect(screen.getByTestId('MyScheduleForm')).toBeOnTheScreen();
      expect(screen.getByTestId('MyScheduleForm.title')).toHaveProp('value', 'Reunião de parceria');
      expect(screen.getByTestId('MyScheduleForm.place')).toHaveProp('value', 'Sala 2');
      expect(screen.getByTestId('MyScheduleForm.guests.remove.5')).toBeOnTheScreen();
      // Looks at the platform's own data too: a refused or dropped request must not have stored
      // the meeting.
      expect(platform.data.meetings.meetings.map(({ title }) => title)).not.toContain(
        'Reunião de parceria',
      );
    },
  );
});
