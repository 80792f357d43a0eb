import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settleAfterEach } from '@test/settle';
import { setupTestPlatform } from '@test/platform';
import {
  renderScheduleStack,
  restoreAgendaAfterEach,
  signInToAgenda,
  type AgendaNavigation,
} from '../testing/scheduleStackFrame';

// The day of an entry is the device's; checked under TZ=UTC and TZ=America/Sao_Paulo.
const platform = setupTestPlatform();
restoreAgendaAfterEach(platform);

let openURL: jest.SpyInstance;
beforeEach(async () => {
  await signInToAgenda(platform);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => openURL.mockRestore());

const detailRequests = () =>
  platform.requests.filter(({ path }) => /^user\/schedules\/(?!dates$)/.test(path));

const openDetail = async (scheduleId: unknown) => {
  const navigation = await renderScheduleStack();
  await act(() => {
    navigation.navigate('Schedule', { scheduleId: scheduleId as string });
  });
  return navigation;
};

describe('an entry’s detail', () => {
  settleAfterEach();

  it.each([['0'], ['-3'], ['1.5'], ['abc'], ['../tags'], [undefined], [0], [-1], [2.5]])(
    'for the route id %p says it found nothing and asks nothing',
    async (scheduleId) => {
      await openDetail(scheduleId);
      await screen.findByTestId('Schedule.notFound');
      expect(screen.getByText('Session not found')).toBeOnTheScreen();
      expect(detailRequests()).toEqual([]);
    },
  );

  it('reads an entry opened by a link’s text id and shows its parts, its link tappable', async () => {
    await openDetail('1');
    await screen.findByTestId('Schedule.Screen', {}, { timeout: 5000 });
    expect(detailRequests().map(({ path }) => path)).toEqual(['user/schedules/1']);

    expect(screen.getByTestId('Schedule.title')).toHaveTextContent(
      'Abertura: o futuro da tecnologia',
    );
    expect(screen.getByTestId('Schedule.place')).toHaveTextContent(/Auditório principal$/);
    expect(screen.getByTestId('Schedule.day')).toHaveTextContent(/14 Sep$/);
    expect(screen.getByText('Inovação')).toBeOnTheScreen();
    expect(screen.getByTestId('SpeakerInfos.1')).toHaveTextContent(/Ana Souza/);
    expect(screen.getByTestId('SpeakerInfos.2')).toHaveTextContent(/Bruno Lima/);

    await fireEvent.press(screen.getByText('https://example.com/feira'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/feira');
  });

  it.each([
    ['allows questions', '2', true],
    ['takes none', '3', false],
  ])('shows the question card only when the entry %s', async (_case, id, shown) => {
    await openDetail(id);
    await screen.findByTestId('Schedule.Screen', {}, { timeout: 5000 });
    expect(screen.queryByTestId('SendQuestionCard') !== null).toBe(shown);
  });

  it('writes the day in the device’s zone: a late evening in São Paulo is the next day in UTC', async () => {
    const expected: Record<string, string> = { UTC: '15 Sep', 'America/Sao_Paulo': '14 Sep' };
    await openDetail(4);
    await screen.findByTestId('Schedule.Screen', {}, { timeout: 5000 });
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(screen.getByTestId('Schedule.day')).toHaveTextContent(new RegExp(`${expected[zone]}$`));
  });

  it('says "today" for an entry that starts today', async () => {
    const entry = platform.data.agenda.entries.find(({ id }) => id === 6)!;
    entry.start_time = new Date().toISOString();
    entry.end_time = new Date(Date.now() + 60_000).toISOString();
    await openDetail(6);
    await screen.findByTestId('Schedule.Screen', {}, { timeout: 5000 });
    expect(screen.getByTestId('Schedule.day')).toHaveTextContent(/Today$/);
  });

  it('shows no day nor hours without an end, but still the place', async () => {
    platform.data.agenda.entries.find(({ id }) => id === 5)!.end_time = '';
    await openDetail(5);
    await screen.findByTestId('Schedule.Screen', {}, { timeout: 5000 });
    expect(screen.queryByTestId('Schedule.day')).toBeNull();
    expect(screen.queryByTestId('Schedule.hours')).toBeNull();
    expect(screen.getByTestId('Schedule.place')).toHaveTextContent(/Sala 1$/);
  });

  it('never shows the held entry for another id: the skeleton waits for the asked one', async () => {
    const navigation: AgendaNavigation = await renderScheduleStack();
    await fireEvent.press(
      await screen.findByText('Abertura: o futuro da tecnologia', {}, { timeout: 5000 }),
    );
    await screen.findByTestId('Schedule.Screen', {}, { timeout: 5000 });
    await act(() => navigation.goBack());

    const later = {
      id: 5,
      title: 'Cidades inteligentes e energia limpa',
      start_time: '',
      tags: [],
    };
    platform.script('GET', 'user/schedules/5', { delayMs: 400, times: 1, body: later });
    await act(() => {
      navigation.navigate('Schedule', { scheduleId: '5' });
    });
    expect(screen.queryByText('Abertura: o futuro da tecnologia')).toBeNull();
    expect(screen.queryByTestId('Schedule.Screen')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('Schedule.title')).toHaveTextContent(later.title),
    );
  });

  it('says it found nothing when the platform knows no such entry', async () => {
    await openDetail('999');
    await screen.findByTestId('Schedule.notFound', {}, { timeout: 5000 });
    expect(detailRequests().map(({ path }) => path)).toEqual(['user/schedules/999']);
  });

  it('offers a retry when the entry could not be read', async () => {
    platform.script('GET', 'user/schedules/2', { drop: true, times: 1 });
    await openDetail(2);
    await screen.findByTestId('Schedule.loadFailed', {}, { timeout: 5000 });
    await fireEvent.press(screen.getByTestId('Schedule.retry'));
    await waitFor(() =>
      expect(screen.getByTestId('Schedule.title')).toHaveTextContent('IA generativa na prática'),
    );
  });
});
