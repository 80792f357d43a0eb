/*
 * Exercises asking a question from the places that open the form: a speaker's page, an entry, and
 * the menu. Screens are driven by test ID, and the outcome is read on up to three sides: what the
 * screen shows, which body went out in the request, and which record the test platform keeps. The
 * tests that send through the form wait for the alert before they read bodies or records, because
 * the request is still under way when the press returns. One platform object serves the whole
 * file, so its stored questions are emptied before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { settleAfterEach } from '@test/settle';
import { requestsTo, setupTestPlatform } from '@test/platform';
import { stackHeaderOptions } from '@test/stackHeader';
import { createQuestionAPI, ModerateQuestionType, SendQuestionCard, type SpeakerRecord } from '..';
import {
  navigationRef,
  renderQuestionsStack,
  renderSpeakerStack,
  signInToEvent,
  SpeakersFrame,
  Unavailable,
} from '../testing/speakersFrame';

const platform = setupTestPlatform();

/**
 * Reads the recorded requests anew on each call, so a test has to call it after the send has
 * finished. The result keeps one body per POST, which lets an equality check also prove that there
 * was no second send.
 */
const sentBodies = () => requestsTo(platform, 'POST', 'user/questions').map(({ body }) => body);
const storedQuestions = () => platform.data.agenda.questions;

// The checks below compare the whole stored list or its length, so a question left by an earlier
// test would break them. Because storedQuestions looks the array up through platform.data at each
// call, swapping in a new array here is enough.
beforeEach(() => {
  platform.data.agenda.questions = [];
});

/**
 * Returns the promise of changeText, and callers await it so that the button's enabled state has
 * caught up with the text before they look at it or press it.
 */
const typeQuestion = (text: string) =>
  fireEvent.changeText(screen.getByTestId('QuestionForm.question'), text);
const sendButton = () => screen.getByTestId('QuestionForm.send');

describe('the question card', () => {
  settleAfterEach();

  const Stack = createNativeStackNavigator();
  const speaker: SpeakerRecord = { id: 1, name: 'Ana Souza', picture: null };
  function CardScreen() {
    return (
      <SendQuestionCard
        sendTo="Ana Souza"
        speakers={[speaker]}
        type={ModerateQuestionType.SPEAKER}
      />
    );
  }

  // Each row pairs an access type with whether the moderation button appears. Only the exact
  // lower-case "moderator" gets it: "admin" and "root" do not inherit it, "Moderator" fails on its
  // capital letter, and a user without an access type is treated like the rest.
  it.each([
    ['moderator', true],
    ['admin', false],
    ['root', false],
    ['Moderator', false],
    [undefined, false],
  ])('offers the moderation to the access type %s: %s', async (accessType, offered) => {
    signInToEvent(platform, 'common', { access_type: accessType });
    await render(
      <SpeakersFrame>
        <Stack.Navigator screenOptions={stackHeaderOptions}>
          <Stack.Screen name="Card" component={CardScreen} />
          <Stack.Screen name="QuestionForm" component={Unavailable} />
          <Stack.Screen name="QuestionModeration" component={Unavailable} />
        </Stack.Navigator>
      </SpeakersFrame>,
    );
    const card = await screen.findByTestId('SendQuestionCard');
    expect(card).toHaveTextContent(/Send question/);
    // queryByTestId gives null instead of throwing when nothing matches, so this one line serves
    // both outcomes: for "moderator" the button is found and true is expected, for "admin" null
    // gives false.
    expect(within(card).queryByTestId('SendQuestionCard.primary') !== null).toBe(offered);
    if (!offered) return;
    await fireEvent.press(within(card).getByTestId('SendQuestionCard.primary'));
    await screen.findByTestId('Unavailable');
    // The card passes the whole speaker record on, not just its id, and supplies an empty
    // schedules list although it was given no schedules. toMatchObject is used because a route
    // also carries fields such as its key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'QuestionModeration',
      params: { filter: { speakers: [speaker], schedules: [] }, type: 'speaker' },
    });
  });
});

describe("a speaker's question", () => {
  settleAfterEach();

  // Walks from the speaker list to speaker 1's page and on through the card's secondary button. It
  // resolves only once the form screen is present, so callers can use the getBy queries straight
  // away.
  const openForm = async () => {
    await renderSpeakerStack(platform);
    await fireEvent.press(await screen.findByTestId('SpeakerInfos.1'));
    const card = await screen.findByTestId('SendQuestionCard');
    await fireEvent.press(within(card).getByTestId('SendQuestionCard.secondary'));
    await screen.findByTestId('QuestionFormScreen');
  };

  it('goes to that speaker as type "speaker", is stored for the signed-in user, and the alert returns to the page', async () => {
    await openForm();
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Send question');
    expect(screen.getByTestId('QuestionFormScreen')).toHaveTextContent(
      /Your question will be sent to the linked speakers/,
    );
    expect(screen.getByTestId('QuestionForm.speakers')).toHaveTextContent(/Ana Souza/);
    expect(screen.getByTestId('QuestionForm.speakersLabel')).toBeOnTheScreen();

    await typeQuestion('Como começar com IA?');
    await fireEvent.press(sendButton());

    expect(await screen.findByText('Question sent!')).toBeOnTheScreen();
    expect(screen.getByText('Your question was sent successfully!')).toBeOnTheScreen();
    // The exact comparison also shows that a speaker's question carries no schedule_ids. The id
    // comes from the speaker whose page opened the form.
    expect(sentBodies()).toEqual([
      { type: 'speaker', question: 'Como começar com IA?', speaker_ids: [1] },
    ]);
    // The body names no user and no status, yet the stored record has both: the platform ties the
    // question to the signed-in user and starts it as pending.
    expect(storedQuestions()).toMatchObject([
      { user_id: '2', question: 'Como começar com IA?', speaker_ids: [1], status: 'pending' },
    ]);

    await fireEvent.press(screen.getByText('I understood'));
    expect(await screen.findByTestId('Speaker.header')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Speaker');
  });

  it('keeps the text and the links and shows the platform message when the send fails', async () => {
    await openForm();
    // This script has no times limit, so the test itself lifts it with clearScripts before sending
    // again.
    platform.script('POST', 'user/questions', {
      status: 422,
      body: { message: 'Perguntas encerradas', showable: true },
    });
    await typeQuestion('Ainda dá tempo?');
    await fireEvent.press(sendButton());

    expect(await screen.findByText('Perguntas encerradas')).toBeOnTheScreen();
    expect(screen.queryByText('Question sent!')).toBeNull();
    expect(screen.getByTestId('QuestionForm.question')).toHaveDisplayValue('Ainda dá tempo?');
    expect(screen.getByTestId('QuestionForm.speakers')).toHaveTextContent(/Ana Souza/);
    // The message can be on screen before the form has finished handling the failure, so the test
    // waits for the button to come back. Pressing it while disabled would send nothing.
    await waitFor(() => expect(sendButton()).toBeEnabled());

    platform.clearScripts();
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Question sent!')).toBeOnTheScreen();
    // Exactly one record after two sends: the 422 stored nothing, and the second press stored the
    // text that the form had kept.
    expect(storedQuestions()).toHaveLength(1);
  });
});

describe("the question card of a speaker's entry", () => {
  settleAfterEach();

  it('shows only for an entry that allows questions, in the speaker stack too', async () => {
    await renderSpeakerStack(platform);
    await fireEvent.press(await screen.findByTestId('SpeakerInfos.2'));
    await fireEvent.press(await screen.findByText('Varejo digital depois da pandemia'));
    const closed = await screen.findByTestId('Schedule.Screen');
    expect(closed).toHaveTextContent(/Varejo digital depois da pandemia/);
    // An absent card proves something only once the entry has loaded, which is why the title is
    // checked on the same screen first.
    expect(within(closed).queryByTestId('SendQuestionCard')).toBeNull();

    // Navigation is called here directly and not through fireEvent, so act is needed to let the
    // resulting state updates finish before the next query.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(await screen.findByText('Abertura: o futuro da tecnologia'));
    const card = await screen.findByTestId('SendQuestionCard');
    expect(within(card).queryByTestId('SendQuestionCard.primary')).toBeNull();
    await fireEvent.press(within(card).getByTestId('SendQuestionCard.secondary'));
    await typeQuestion('Os slides serão enviados?');
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Question sent!')).toBeOnTheScreen();
    // The entry was reached through speaker 2's page, but the question belongs to the entry alone:
    // the body has no speaker_ids.
    expect(sentBodies()).toEqual([
      { type: 'schedule', schedule_ids: [1], question: 'Os slides serão enviados?' },
    ]);
  });
});

describe("the menu's question form", () => {
  settleAfterEach();

  it('sends the question alone; the button follows whether the text differs from the empty one', async () => {
    await renderQuestionsStack(platform);
    expect(sendButton()).toBeDisabled();
    await typeQuestion('Oi');
    expect(sendButton()).toBeEnabled();
    await typeQuestion('');
    expect(sendButton()).toBeDisabled();
    // Spaces are not trimmed. Three spaces differ from the empty text, so the button is enabled,
    // and the same three spaces arrive in the body below.
    await typeQuestion('   ');
    expect(sendButton()).toBeEnabled();
    expect(screen.queryByTestId('QuestionForm.speakersLabel')).toBeNull();

    await fireEvent.press(sendButton());
    expect(await screen.findByText('Question sent!')).toBeOnTheScreen();
    // Opened from the menu the form has nothing linked, and the body then leaves out type and both
    // id lists instead of sending them empty.
    expect(sentBodies()).toEqual([{ question: '   ' }]);
  });

  it('links and unlinks speakers through the picker, which asks with an empty entry list', async () => {
    await renderQuestionsStack(platform);
    await fireEvent.press(screen.getByTestId('QuestionForm.linkSpeaker'));
    const add = await screen.findByTestId('QuestionFormSpeakers.add.2');
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Link Speakers');
    // Query values arrive as strings, so the empty entry list is the text "[]". A single item in
    // the array means that opening the picker asked once.
    expect(requestsTo(platform, 'GET', 'user/speakers').map(({ query }) => query)).toEqual([
      { page: '1', search: '', bookmark: 'false', schedule_ids: '[]' },
    ]);

    await fireEvent.press(add);
    expect(await screen.findByTestId('QuestionFormSpeakers.remove.2')).toBeOnTheScreen();
    // The links go through 2, then 2 and 4, then 4 alone, then both again. Waiting for the add
    // button to return after the removal shows that a speaker can be linked a second time.
    await fireEvent.press(screen.getByTestId('QuestionFormSpeakers.add.4'));
    await fireEvent.press(await screen.findByTestId('QuestionFormSpeakers.remove.2'));
    expect(await screen.findByTestId('QuestionFormSpeakers.add.2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('QuestionFormSpeakers.add.2'));

    await act(async () => navigationRef.goBack());
    const list = await screen.findByTestId('QuestionForm.speakers');
    // The pattern checks order as well as presence: Bruno Lima has to come before Diego Rocha.
    expect(list).toHaveTextContent(/Bruno Lima.*Diego Rocha/);
    expect(screen.getByTestId('QuestionForm.speakersLabel')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('QuestionForm.speakers.remove.4'));
    await fireEvent.press(screen.getByTestId('QuestionForm.speakers.remove.2'));
    // The label goes away with the last linked speaker, so both removals are needed before this
    // can hold.
    await waitFor(() => expect(screen.queryByTestId('QuestionForm.speakersLabel')).toBeNull());
  });

  it('the picker says a failed load failed, not that there are no speakers, and asks again on retry', async () => {
    // With times set to 1 only the first load fails, and the retry gets the platform's ordinary
    // answer without clearing the script.
    platform.script('GET', 'user/speakers', { status: 500, body: {}, times: 1 });
    await renderQuestionsStack(platform);
    await fireEvent.press(screen.getByTestId('QuestionForm.linkSpeaker'));
    expect(await screen.findByTestId('QuestionFormSpeakers.loadFailed')).toHaveTextContent(
      /Could not load the speakers/,
    );
    expect(screen.queryByTestId('QuestionFormSpeakers.empty')).toBeNull();

    await fireEvent.press(screen.getByTestId('QuestionFormSpeakers.retry'));
    expect(await screen.findByTestId('QuestionFormSpeakers.add.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('QuestionFormSpeakers.loadFailed')).toBeNull();
  });
});

describe('an entry’s question', () => {
  settleAfterEach();

  it('asks the picker for the speakers of the entry and sends the entry with its linked speakers', async () => {
    await renderQuestionsStack(platform);
    const entry = platform.data.agenda.entries.find(({ id }) => id === 1)!;
    // The copy leaves the platform's own entry untouched. Its speakers list is empty, so the
    // speakers offered later have to come from the picker's request and not from the route's
    // params.
    const schedule = { ...entry, speakers: [], tags: [] };
    // As an entry's card opens the form: the entry linked, no speaker yet.
    await act(async () =>
      navigationRef.dispatch(
        CommonActions.navigate('QuestionForm', {
          schedules: [schedule],
          speakers: [],
          type: 'schedule',
        }),
      ),
    );
    expect(
      await screen.findByText(/Your question will be sent to schedule Abertura/),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('QuestionForm.linkSpeaker'));
    await fireEvent.press(await screen.findByTestId('QuestionFormSpeakers.add.1'));
    // Checked after speaker 1's button has appeared, so the list is loaded and speaker 3 is really
    // left out for this entry.
    expect(screen.queryByTestId('QuestionFormSpeakers.add.3')).toBeNull();
    expect(
      requestsTo(platform, 'GET', 'user/speakers').map(({ query }) => query.schedule_ids),
    ).toEqual(['[1]']);
    await act(async () => navigationRef.goBack());

    await typeQuestion('Haverá gravação?');
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Question sent!')).toBeOnTheScreen();
    // Linking a speaker adds speaker_ids but leaves the type at "schedule", as the form was opened
    // for an entry.
    expect(sentBodies()).toEqual([
      { type: 'schedule', schedule_ids: [1], question: 'Haverá gravação?', speaker_ids: [1] },
    ]);
  });

  it('is refused by the platform for an entry that does not take questions', async () => {
    await renderQuestionsStack(platform);
    // The card is not shown for such an entry, so the API is called directly to reach the
    // platform's own check. The rendered stack is still needed, as the refusal's message is looked
    // up on screen.
    const closed = platform.data.agenda.entries.find(({ allow_questions }) => !allow_questions)!;
    // The refusal's message is toasted as the call fails, so the call runs inside act.
    await act(() =>
      expect(
        createQuestionAPI({
          question: 'Oi',
          type: ModerateQuestionType.SCHEDULE,
          scheduleIds: [closed.id],
        }),
      ).rejects.toMatchObject({ response: { status: 422 } }),
    );
    expect(await screen.findByText('This schedule does not accept questions.')).toBeOnTheScreen();
    expect(storedQuestions()).toEqual([]);
  });
});
