/*
 * Exercises the speakers list and the page of one speaker inside a navigation stack, with the
 * platform's replies and sample data adjusted per test. What was asked is read from the recorded
 * requests, and what is shown from test ids and texts. Tests that edit `platform.data` do so
 * before rendering and put it back in `finally`, so a failed assertion does not leave the change
 * behind. A separate table covers `getValidString`, which decides whether a text counts as
 * present.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { getValidString } from '..';
import { navigationRef, renderSpeakerStack } from '../testing/speakersFrame';

const platform = setupTestPlatform();

const listRequests = () => requestsTo(platform, 'GET', 'user/speakers');
const listQueries = () => listRequests().map(({ query }) => query);
/**
 * Waits for the row and rejects if it does not appear, so awaiting it without an assertion already
 * checks that the list has loaded.
 */
const rowOf = (id: number) => screen.findByTestId(`SpeakerInfos.${id}`);

describe('valid texts of a speaker', () => {
  // Only the type and the length count: a single space is kept untrimmed, and the number 7 is
  // refused, not turned into text.
  it.each([
    ['a text', 'Fundador', 'Fundador'],
    ['a blank text', ' ', ' '],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a number', 7, undefined],
  ])('%s', (_case, value, expected) => {
    expect(getValidString(value)).toBe(expected);
  });
});

describe('the speakers area', () => {
  it('loads only the selected tab: all speakers first, the favourites when their tab opens', async () => {
    await renderSpeakerStack(platform);
    expect(await rowOf(4)).toBeOnTheScreen();
    expect(screen.getByTestId('StackHeader')).toHaveTextContent('Palestrantes');
    // The search travels even when it is empty, and the single element shows that the favourites
    // tab has asked for nothing yet.
    expect(listQueries()).toEqual([
      { page: '1', search: '', bookmark: 'false', menu_item_id: '104' },
    ]);

    await fireEvent.press(screen.getByTestId('SpeakersList.tabs.tab.2'));
    // Row 1 is in both lists, so finding it proves nothing until row 4 has gone.
    await waitFor(() => expect(screen.queryByTestId('SpeakerInfos.4')).toBeNull());
    // The sample attendee has bookmarked Ana Souza alone.
    expect(await rowOf(1)).toHaveTextContent(/Ana Souza/);
    expect(listQueries().map(({ bookmark }) => bookmark)).toEqual(['false', 'true']);

    await fireEvent.press(screen.getByTestId('SpeakersList.tabs.tab.1'));
    expect(await rowOf(4)).toBeOnTheScreen();
    // Going back to the first tab sends a third request; its earlier rows do not replace a new
    // load.
    expect(listQueries().map(({ bookmark }) => bookmark)).toEqual(['false', 'true', 'false']);
  });

  it('sends the typed search once, half a second after the last letter, to the selected tab alone', async () => {
    await renderSpeakerStack(platform);
    await rowOf(4);
    const field = screen.getByTestId('SpeakersList.search');
    for (const text of ['b', 'br', 'bru']) await fireEvent.changeText(field, text);

    // Three letters give one request: 'b' and 'br' are overtaken within the half second. The
    // longer timeout leaves room for that delay and the reply.
    await waitFor(() => expect(listQueries().map(({ search }) => search)).toEqual(['', 'bru']), {
      timeout: 3000,
    });
    await waitFor(() => expect(screen.queryByTestId('SpeakerInfos.1')).toBeNull());
    expect(screen.getByTestId('SpeakerInfos.2')).toHaveTextContent(/Bruno Lima/);
    expect(listQueries()[1]).toMatchObject({ bookmark: 'false', page: '1' });
  });

  it('refreshes with the typed search, then empties the box and loads again without it', async () => {
    await renderSpeakerStack(platform);
    await rowOf(1);
    await fireEvent.changeText(screen.getByTestId('SpeakersList.search'), 'ana');
    await waitFor(() => expect(listQueries().map(({ search }) => search)).toEqual(['', 'ana']), {
      timeout: 3000,
    });

    // Calls the list's refresh handler directly through its props; the async `act` lets the
    // updates it starts settle before the assertions.
    await act(async () =>
      screen.getByTestId('SpeakersList.Screen').props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(screen.getByTestId('SpeakersList.search')).toHaveDisplayValue(''));
    // The third request still carries 'ana', so the refresh uses the typed search even though the
    // box is empty by now. The fourth, without a search, comes later and is waited for below.
    expect(listQueries().map(({ search }) => search)).toEqual(['', 'ana', 'ana']);
    await waitFor(
      () => expect(listQueries().map(({ search }) => search)).toEqual(['', 'ana', 'ana', '']),
      { timeout: 3000 },
    );
  });

  it('asks for the next page at the end of the list, and nothing more on the last page', async () => {
    const { speakers } = platform.data.agenda;
    // A copy is needed because the loop below pushes into the live array; keeping only the
    // reference would restore the enlarged list.
    const saved = [...speakers];
    // Twelve more speakers make a second page of two.
    for (let id = 11; id <= 22; id += 1) {
      speakers.push({ ...saved[0]!, id, name: `Zeca ${id}` });
    }
    try {
      await renderSpeakerStack(platform);
      await rowOf(1);
      // Fires the end-of-list event by hand, since the test renderer has no real scrolling or
      // layout to trigger it.
      const endOfList = () =>
        act(async () =>
          fireEvent(screen.getByTestId('SpeakersList.Screen'), 'onEndReached', {
            distanceFromEnd: 10,
          }),
        );
      const listed = () =>
        (screen.getByTestId('SpeakersList.Screen').props.data as { id: number }[]).map(
          ({ id }) => id,
        );
      expect(listed()).toHaveLength(10);
      await endOfList();
      // Four sample speakers and twelve added ones make 16: ten on page 1, six appended from page
      // 2.
      await waitFor(() => expect(listed()).toHaveLength(16));
      expect(listed().slice(0, 4)).toEqual([1, 2, 3, 4]);
      // The second end of list must add no request, so the pages asked for stay '1' and '2'.
      await endOfList();
      expect(listQueries().map(({ page }) => page)).toEqual(['1', '2']);
    } finally {
      platform.data.agenda.speakers = saved;
    }
  });

  it('shows the empty state on a favourites tab with no favourites', async () => {
    // Signs in as another user, one without bookmarked speakers, so the favourites tab has nothing
    // to list.
    await renderSpeakerStack(platform, 'editor');
    await rowOf(1);
    await fireEvent.press(screen.getByTestId('SpeakersList.tabs.tab.2'));
    const empty = await screen.findByTestId('SpeakersList.Screen.empty');
    expect(empty).toHaveTextContent(/No speakers/);
    expect(empty).toHaveTextContent(/There is no speakers registered\/favorited/);
  });

  it('keeps the rows and shows the platform message when a page fails', async () => {
    await renderSpeakerStack(platform);
    await rowOf(1);
    // Scripted after the first load, so the failure meets the search request and there are already
    // rows to keep.
    platform.script('GET', 'user/speakers', {
      status: 500,
      body: { message: 'Falha ao listar palestrantes', showable: true },
    });
    await fireEvent.changeText(screen.getByTestId('SpeakersList.search'), 'ana');

    expect(
      await screen.findByText('Falha ao listar palestrantes', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('SpeakerInfos.4')).toBeOnTheScreen();
  });

  it('says the first load failed instead of showing an empty list, and loads again on retry', async () => {
    // The body has no message, so the text shown has to be the screen's own. Only the first
    // request fails, which lets the retry succeed.
    platform.script('GET', 'user/speakers', { status: 500, body: {}, times: 1 });
    await renderSpeakerStack(platform);

    const failure = await screen.findByTestId('SpeakersList.Screen.loadFailed');
    expect(failure).toHaveTextContent(/Could not load the speakers/);
    // An empty list and a failed load are different states: claiming that there are no speakers
    // would be wrong when the answer never came.
    expect(screen.queryByTestId('SpeakersList.Screen.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('SpeakersList.Screen.retry'));
    await rowOf(1);
    expect(screen.queryByTestId('SpeakersList.Screen.loadFailed')).toBeNull();
  });
});

describe('the speaker page', () => {
  // Opens the page by pressing the speaker's row, so the list has to be the current screen. The
  // header is returned so that callers can search within it, apart from texts elsewhere on screen.
  const openSpeaker = async (id: number) => {
    await fireEvent.press(await rowOf(id));
    return screen.findByTestId('Speaker.header');
  };

  it("shows the speaker's head, question card, texts and entries, titled with the name", async () => {
    await renderSpeakerStack(platform);
    const header = await openSpeaker(2);

    expect(within(header).getByTestId('SpeakerHeader')).toHaveTextContent(/Bruno Lima/);
    expect(within(header).getByTestId('SendQuestionCard')).toHaveTextContent(
      /Send a question to Bruno Lima/,
    );
    expect(within(header).getByTestId('Speaker.about')).toHaveTextContent(/Criou três empresas/);
    expect(within(header).getByTestId('Speaker.role')).toHaveTextContent(/Fundador/);
    expect(within(header).getByTestId('Speaker.company')).toHaveTextContent(/Loja Viva/);
    await waitFor(() => expect(screen.getByTestId('StackHeader')).toHaveTextContent('Bruno Lima'));
    expect(requestsTo(platform, 'GET', 'user/speakers/2')).toHaveLength(1);
    // The entries are a separate request filtered by the speaker, and it may go out after the
    // header is shown.
    await waitFor(() =>
      expect(
        requestsTo(platform, 'GET', 'user/schedules').map(({ query }) => query.speaker_id),
      ).toEqual(['2']),
    );
    expect(await screen.findByText('Abertura: o futuro da tecnologia')).toBeOnTheScreen();
  });

  it('leaves out the role, about and company that are empty or absent', async () => {
    const speaker = platform.data.agenda.speakers.find(({ id }) => id === 3)!;
    const saved = { ...speaker };
    // Covers both ways a text can be missing: empty for role and company, undefined for the
    // biography. The live record is changed, so the page reads these values from the platform.
    Object.assign(speaker, { role: '', bio: undefined, company: '' });
    try {
      await renderSpeakerStack(platform);
      const header = await openSpeaker(3);
      expect(within(header).getByTestId('SpeakerHeader')).toHaveTextContent(/Carla Mendes/);
      for (const item of ['about', 'role', 'company']) {
        expect(within(header).queryByTestId(`Speaker.${item}`)).toBeNull();
      }
    } finally {
      Object.assign(speaker, saved);
    }
  });

  it("sets the listed speaker's heart as the page's heart shows it, also after two taps", async () => {
    // Real time between two taps, so that each is handled as a change of its own.
    const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await renderSpeakerStack(platform);
    expect(await rowOf(3)).toBeOnTheScreen();
    expect(screen.getByTestId('SpeakerInfos.3.bookmark')).not.toBeSelected();

    await openSpeaker(3);
    await fireEvent.press(screen.getByTestId('SpeakerHeader.bookmark'));
    expect(screen.getByTestId('SpeakerHeader.bookmark')).toBeSelected();
    await act(async () => navigationRef.goBack());
    expect(await rowOf(3)).toBeOnTheScreen();
    expect(screen.getByTestId('SpeakerInfos.3.bookmark')).toBeSelected();
    // Waits until the platform holds the bookmark, so that the page opened next reads it back as
    // set.
    await waitFor(() => expect(platform.data.agenda.bookmarks['2']?.speaker).toContain(3));

    await openSpeaker(3);
    await waitFor(() => expect(screen.getByTestId('SpeakerHeader.bookmark')).toBeSelected());
    await fireEvent.press(screen.getByTestId('SpeakerHeader.bookmark'));
    await pause();
    await fireEvent.press(screen.getByTestId('SpeakerHeader.bookmark'));
    expect(screen.getByTestId('SpeakerHeader.bookmark')).toBeSelected();
    await act(async () => navigationRef.goBack());
    expect(screen.getByTestId('SpeakerInfos.3.bookmark')).toBeSelected();
    // The first visit adds the bookmark (one POST). On the second visit the first tap removes it
    // (one DELETE) and the next adds it again (second POST), which leaves the heart selected.
    expect(requestsTo(platform, 'DELETE', 'user/bookmark/speaker/3')).toHaveLength(1);
    expect(requestsTo(platform, 'POST', 'user/bookmark/speaker')).toHaveLength(2);
  });

  it("asks for a linked speaker's text id as it came, and keeps the skeleton when the read fails", async () => {
    await renderSpeakerStack(platform);
    await rowOf(1);
    // Only the single speaker's address fails, and it is scripted once the list has loaded, so the
    // list stays unaffected.
    platform.script('GET', 'user/speakers/3', {
      status: 500,
      body: { message: 'Palestrante indisponível', showable: true },
    });
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate('Speaker', { speakerId: '3' })),
    );

    expect(await screen.findByText('Palestrante indisponível')).toBeOnTheScreen();
    // The text '3' ends up in the path unchanged, and the failed read is not repeated.
    expect(requestsTo(platform, 'GET', 'user/speakers/3')).toHaveLength(1);
    expect(screen.getByTestId('SpeakerHeaderLoader')).toBeOnTheScreen();
    expect(screen.queryByTestId('Speaker.header')).toBeNull();
  });

  it('shows no question card in an event whose menu has no questions', async () => {
    const menus = platform.data.menus[10]!;
    const saved = [...menus];
    // `filter` builds a new array, and it is put in place before the render so that the page sees
    // a menu without questions.
    platform.data.menus[10] = menus.filter(({ type }) => type !== 'questions');
    try {
      await renderSpeakerStack(platform);
      const header = await openSpeaker(1);
      expect(within(header).getByTestId('SpeakerHeader')).toHaveTextContent(/Ana Souza/);
      expect(within(header).queryByTestId('SendQuestionCard')).toBeNull();
    } finally {
      platform.data.menus[10] = saved;
    }
  });
});
