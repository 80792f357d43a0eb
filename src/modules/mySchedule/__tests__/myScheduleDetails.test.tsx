/*
 * Opens the meeting page inside the real navigation and checks it from three sides: what the
 * screen shows, which requests were sent and what the platform holds afterwards. A test signs in,
 * renders, navigates to a meeting and waits for the page before pressing anything. Failures are
 * scripted on the platform before the press that meets them. Answers and deletes are checked both
 * when they succeed and when they fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/shared/translations';

import { eachActionAndFailure, failedAnswers } from '@test/failedAnswers';
import { requestsTo, setupTestPlatform } from '@test/platform';
import {
  renderMeetings,
  restoreMeetingsAfterEach,
  signInToMeetings,
  type MeetingsNavigation,
} from '../testing/meetingsFrame';

// Sample meetings of event 10: 1 "Alinhamento comercial" is the common user's (2), with the
// sponsor (5) yet to answer and the admin (1) accepted; 2 is the sponsor's, the common user
// invited and not answered yet.
const platform = setupTestPlatform();
// Answers and deletes change the sample meetings, so each test needs them put back.
restoreMeetingsAfterEach(platform);

let navigation: MeetingsNavigation;

/**
 * Signing in comes before rendering, so the first requests already carry that user. The id is
 * unknown and then cast so that tests can pass route values the type forbids, such as '../days'.
 */
const openMeeting = async (scheduleId: unknown, userKey = 'common') => {
  signInToMeetings(platform, userKey);
  navigation = await renderMeetings();
  await act(() => navigation.navigate('MyScheduleDetails', { scheduleId: scheduleId as number }));
};

/**
 * Waits up to five seconds, longer than the library's default of one, because the page appears
 * only after navigation and a request.
 */
const shown = () => screen.findByTestId('MyScheduleDetails', {}, { timeout: 5000 });
/**
 * The answer requests sent for one meeting; their number shows whether a press reached the
 * network.
 */
const answers = (id: number) => requestsTo(platform, 'PATCH', `user/my_schedule_user/${id}`);
/**
 * Reads the platform's own record, where user ids are text, so a test can tell a saved answer from
 * one that is only drawn. A missing meeting or guest throws.
 */
const guestOf = (meetingId: number, userId: string) =>
  platform.data.meetings.meetings
    .find(({ id }) => id === meetingId)!
    .guests.find(({ user_id: guestId }) => guestId === userId)!;

describe('a meeting’s page', () => {
  it('shows the owner the delete option and no answers, the guests with their answers', async () => {
    await openMeeting(1);
    await shown();
    expect(screen.getByTestId('MyScheduleDetails.title')).toHaveTextContent(
      'Alinhamento comercial',
    );
    expect(screen.getByTestId('MyScheduleDetails.place')).toHaveTextContent('Sala 3');
    expect(screen.getByTestId('MyScheduleDetails.description')).toHaveTextContent(
      /Metas do estande/,
    );
    expect(screen.getByTestId('MyScheduleDetails.options')).toBeOnTheScreen();
    // An owner has nothing to accept or refuse; the query form returns null where the get form
    // would throw.
    expect(screen.queryByTestId('MyScheduleDetails.answers')).toBeNull();

    // The organizer is listed among the guests and is told apart only by this label.
    expect(screen.getByTestId('MyScheduleDetails.guest.2')).toHaveTextContent(/Organizer/);
    expect(screen.getByTestId('MyScheduleDetails.guest.5')).not.toHaveTextContent(/Organizer/);
    expect(screen.getByTestId('MyScheduleDetails.guest.2.status.accepted')).toBeOnTheScreen();
    expect(screen.getByTestId('MyScheduleDetails.guest.5.status.pending')).toBeOnTheScreen();
    expect(screen.getByTestId('MyScheduleDetails.guest.1.status.accepted')).toBeOnTheScreen();
  });

  it('shows a guest the two answers and no options', async () => {
    await openMeeting(2);
    await shown();
    expect(screen.queryByTestId('MyScheduleDetails.options')).toBeNull();
    expect(screen.getByTestId('MyScheduleDetails.accept.open')).toHaveTextContent('I will go');
    expect(screen.getByTestId('MyScheduleDetails.refuse.open')).toHaveTextContent('I will not go');
  });

  // The two flags say whether the place and the description are expected. Meetings 2 and 3 each
  // lack one of them, so an empty block left on the page would be caught.
  it.each([
    ['a place and no description', 2, true, false],
    ['a description and no place', 3, false, true],
  ])('shows of a meeting with %s only what it has', async (_case, id, hasPlace, hasText) => {
    await openMeeting(id);
    await shown();
    expect(screen.queryByTestId('MyScheduleDetails.place') !== null).toBe(hasPlace);
    expect(screen.queryByTestId('MyScheduleDetails.description') !== null).toBe(hasText);
  });

  // Zero, a negative, a fraction, a path and a missing id: none is a positive whole number. Put
  // into the address, '../days' would even lead to a different endpoint.
  it.each([['0'], ['-2'], ['1.5'], ['../days'], [undefined]])(
    'says it found nothing for the route id %p and asks nothing',
    async (scheduleId) => {
      await openMeeting(scheduleId);
      await screen.findByTestId('MyScheduleDetails.notFound');
      expect(screen.getByText('Meeting not found')).toBeOnTheScreen();
      // The prefix covers the list, the days, a single meeting and the answers, so no schedule
      // request of any kind may have been sent.
      expect(platform.requests.filter(({ path }) => path.startsWith('user/my_schedule'))).toEqual(
        [],
      );
    },
  );

  it('offers a retry after a failed first load instead of waiting forever', async () => {
    // Only the first request is dropped, so the retry below gets the ordinary sample answer.
    platform.script('GET', 'user/my_schedule/1', { drop: true, times: 1 });
    await openMeeting(1);
    await screen.findByTestId('MyScheduleDetails.loadFailed', {}, { timeout: 5000 });
    expect(screen.getByText('The meeting could not be loaded')).toBeOnTheScreen();
    // Without a loaded meeting the owner is unknown, so no delete option may show.
    expect(screen.queryByTestId('MyScheduleDetails.options')).toBeNull();
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.retry'));
    await shown();
  });
});

describe('answering an invitation', () => {
  it('accepts once: the button turns plain, the guest row follows, a second press sends nothing', async () => {
    await openMeeting(2);
    await shown();
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.accept.open'));
    // The button's test id goes from open to chosen once the answer is in, which makes it the sign
    // to wait for.
    await screen.findByTestId('MyScheduleDetails.accept.chosen');
    expect(screen.getByTestId('MyScheduleDetails.guest.2.status.accepted')).toBeOnTheScreen();
    expect(answers(2).map(({ body }) => body)).toEqual([{ status: 'accepted' }]);
    expect(guestOf(2, '2').status).toBe('accepted');

    // Pressing the chosen answer again must not send it again: the count stays at one.
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.accept.chosen'));
    expect(answers(2)).toHaveLength(1);

    // The other answer stays open, so a guest can change their mind; refusing reopens the accept
    // button and sends a second request.
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.refuse.open'));
    await screen.findByTestId('MyScheduleDetails.refuse.chosen');
    expect(screen.getByTestId('MyScheduleDetails.accept.open')).toBeOnTheScreen();
    expect(screen.getByTestId('MyScheduleDetails.guest.2.status.refused')).toBeOnTheScreen();
    expect(answers(2).map(({ body }) => body)).toEqual([
      { status: 'accepted' },
      { status: 'refused' },
    ]);
  });

  // The admin accepted meeting 1 in the sample data, so the button is chosen from the start and
  // neither press sends anything, though this page has sent no answer itself.
  it('skips an answer already given when the page opens', async () => {
    await openMeeting(1, 'admin');
    await shown();
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.accept.chosen'));
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.accept.chosen'));
    expect(answers(1)).toEqual([]);
  });

  const answersToGive = [
    ['an acceptance', 'MyScheduleDetails.accept.open'],
    ['a refusal', 'MyScheduleDetails.refuse.open'],
  ] as const;

  // Pairs the two answers with the ways a request can fail. A row starts with two labels for the
  // title, followed by the answer and failure tuples, whose own first element is skipped.
  it.each(
    eachActionAndFailure(
      answersToGive,
      failedAnswers(translate('schedule:meeting.answerFailed'), 'Resposta recusada'),
    ),
  )(
    'keeps the guest’s answer as it was when %s is %s, and says so',
    async (_answer, _failure, [, button], [, reply, message]) => {
      await openMeeting(2);
      await shown();
      platform.script('PATCH', 'user/my_schedule_user/2', { ...reply, times: 1 });
      await fireEvent.press(screen.getByTestId(button));
      // The page's own notice is the same for every failure; the message checked next depends on
      // the kind of failure.
      expect(await screen.findByTestId('MyScheduleDetails.answerFailed')).toHaveTextContent(
        translate('schedule:meeting.answerFailed'),
      );
      // That message can be the same text as the notice, so more than one match is accepted.
      expect(await screen.findAllByText(message)).not.toHaveLength(0);
      // The button is still open, so the guest can press it again, and neither the guest row nor
      // the platform has moved from pending.
      expect(screen.getByTestId(button)).toBeOnTheScreen();
      expect(screen.getByTestId('MyScheduleDetails.guest.2.status.pending')).toBeOnTheScreen();
      expect(guestOf(2, '2').status).toBe('pending');
    },
  );
});

describe('deleting a meeting', () => {
  // Goes through the options, the delete entry and the confirmation. The menu and the dialog open
  // after a press, so each is awaited before the next one.
  const confirmDelete = async () => {
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.options'));
    await fireEvent.press(await screen.findByTestId('MyScheduleDetails.delete'));
    expect(await screen.findByText('Delete Schedule')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to delete this Schedule?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('MyScheduleDetails.deleteConfirm'));
  };

  it('lets the owner delete it after confirming, and returns to the list', async () => {
    await openMeeting(1);
    await shown();
    await confirmDelete();
    // The return to the list follows the platform's answer, so the route is polled rather than
    // read at once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MySchedule'));
    expect(requestsTo(platform, 'DELETE', 'user/my_schedule/1')).toHaveLength(1);
    expect(platform.data.meetings.meetings.map(({ id }) => id)).not.toContain(1);
    expect(screen.queryByText('Delete Schedule')).toBeNull();
  });

  it('shows the platform’s refusal of anyone but the owner, and still returns to the list', async () => {
    // The page believes the common user owns meeting 2; the platform knows the sponsor does.
    const meeting = platform.data.meetings.meetings.find(({ id }) => id === 2)!;
    // Only the read is scripted, naming user 2 as owner so that the page offers the delete. The
    // delete itself meets the platform's ordinary rule and is refused.
    platform.script('GET', 'user/my_schedule/2', {
      body: {
        id: 2,
        title: meeting.title,
        start_time: meeting.start_time,
        end_time: meeting.end_time,
        owner: { id: 2 },
        my_schedule_users: [],
      },
    });
    await openMeeting(2);
    await shown();
    await confirmDelete();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // A refusal does not hold the user on the page: it returns to the list, and the meeting is
    // still stored.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MySchedule'));
    expect(platform.data.meetings.meetings.map(({ id }) => id)).toContain(2);
  });

  it('says when a delete could not reach the platform, and returns to the list with it kept', async () => {
    await openMeeting(1);
    await shown();
    // The request gets no answer at all, so there is no refusal text to show and the page falls
    // back on its own message.
    platform.script('DELETE', 'user/my_schedule/1', { drop: true });
    await confirmDelete();
    expect(await screen.findByText('The meeting could not be deleted.')).toBeOnTheScreen();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MySchedule'));
    // The meeting is still on the platform, so returning to the list does not mean it was deleted.
    expect(platform.data.meetings.meetings.map(({ id }) => id)).toContain(1);
  });
});
