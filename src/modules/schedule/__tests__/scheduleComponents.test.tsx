/*
 * Renders the schedule components on their own, with plain props and no platform, and checks what
 * they show and what they hand to their callbacks. The item builder supplies entries that differ
 * only in the fields a test cares about. Absent parts are tested as closely as present ones: no
 * place, no end, no date, no entries, or still loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { DatePicker, ScheduleCard, ScheduleList, ScheduleLoader } from '..';
import type { ScheduleItemData } from '../types';

/**
 * The extra fields are spread last, so they override the defaults: item(7, { isBookmarked: true })
 * is titled "Talk 7" and bookmarked. The defaults have no place and no date.
 */
const item = (id: number, extra: Partial<ScheduleItemData> = {}): ScheduleItemData => ({
  id,
  startTime: '2026-09-14T12:00:00Z',
  endTime: '2026-09-14T13:00:00Z',
  title: `Talk ${id}`,
  tags: [],
  isBookmarked: false,
  ...extra,
});

describe('ScheduleList', () => {
  it('shows three card skeletons while loading', async () => {
    // An entry is passed along with isLoading to show that loading wins: the skeletons replace it,
    // and their number does not follow the one entry given.
    await renderWithProviders(<ScheduleList schedules={[item(1)]} isLoading />);
    expect(screen.getAllByTestId('TimeCardLoader')).toHaveLength(3);
    expect(screen.queryByText('Talk 1')).toBeNull();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideEmpty %p and no entries shows %p empty state', async (hideEmpty, count) => {
    await renderWithProviders(<ScheduleList schedules={[]} hideEmpty={hideEmpty} />);
    expect(screen.queryAllByTestId('ScheduleList.empty')).toHaveLength(count);
  });

  it('hands the whole item to the card’s press and to its heart, once per quick double tap', async () => {
    // The clock is faked so that the test decides the gap between the two taps on the heart: 100
    // ms, short enough for the second to be dropped.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
    const onPress = jest.fn();
    const onBookmark = jest.fn();
    const entry = item(7, { date: 'segunda-feira', isBookmarked: true });
    await renderWithProviders(
      <ScheduleList schedules={[entry]} onPress={onPress} onBookmark={onBookmark} />,
    );

    await fireEvent.press(screen.getByTestId('ScheduleList.item.7.card'));
    await fireEvent.press(screen.getByTestId('ScheduleList.item.7.heart'));
    await act(async () => jest.advanceTimersByTime(100));
    await fireEvent.press(screen.getByTestId('ScheduleList.item.7.heart'));

    // Comparing the full call list proves three things at once: one call, one argument, and the
    // entry with all its fields. A press event passed along as a second argument would fail it.
    expect(onPress.mock.calls).toEqual([[entry]]);
    expect(onBookmark.mock.calls).toEqual([[entry]]);
    expect(screen.getByTestId('ScheduleList.item.7.heart').props.accessibilityState).toMatchObject({
      selected: true,
    });
    jest.useRealTimers();
  });
});

describe('ScheduleCard', () => {
  const cardOf = (extra: Partial<ScheduleItemData>) => {
    // The card takes the item's fields as props but not its id, so the id is taken out before the
    // rest is spread.
    const { id: _id, ...card } = item(1, extra);
    return card;
  };

  it('shows the day heading, the place and both times', async () => {
    await renderWithProviders(
      <ScheduleCard {...cardOf({ place: 'Sala 2', date: '14/09/2026' })} />,
    );
    expect(screen.getByTestId('ScheduleCard.date')).toHaveTextContent('14/09/2026');
    expect(screen.getByText('Sala 2')).toBeOnTheScreen();
    // Matches clock times by their shape, so the test does not depend on the time zone. The
    // heading 14/09/2026 has no colon and is not counted, which leaves the start and the end.
    expect(screen.getAllByText(/\d{1,2}:\d{2}/)).toHaveLength(2);
  });

  it('without a place or an end shows neither, and no heading without a date', async () => {
    await renderWithProviders(<ScheduleCard {...cardOf({ endTime: null })} />);
    expect(screen.queryByTestId('ScheduleCard.cardDescription')).toBeNull();
    expect(screen.queryByTestId('ScheduleCard.date')).toBeNull();
    // With endTime null only the start is left, so one match remains.
    expect(screen.getAllByText(/\d{1,2}:\d{2}/)).toHaveLength(1);
  });
});

describe('DatePicker', () => {
  const dates = [
    { id: '2026-09-14', day: '2026-09-14' },
    { id: '2026-09-15', day: '2026-09-15' },
  ];

  it('calls back with the pressed day’s item', async () => {
    const onPressDate = jest.fn();
    await renderWithProviders(<DatePicker dates={dates} onPressDate={onPressDate} />);

    await fireEvent.press(screen.getByTestId('DatePicker.box.2026-09-15'));

    // The callback gets the item itself, not its id or its day text. The box shows just the day of
    // the month, so "2026-09-15" reads as 15.
    expect(onPressDate.mock.calls).toEqual([[dates[1]]]);
    expect(screen.getByText('15')).toBeOnTheScreen();
  });

  it('shows box skeletons and no day while loading', async () => {
    // The dates are already there while isLoading is set, so the missing 14 shows that the
    // skeleton takes their place.
    await renderWithProviders(<DatePicker dates={dates} isLoading />);
    expect(screen.getByTestId('DatePicker.loader')).toBeOnTheScreen();
    expect(screen.queryByText('14')).toBeNull();
  });
});

it('ScheduleLoader draws the page skeleton with its rows of information', async () => {
  await renderWithProviders(<ScheduleLoader />);
  expect(screen.getAllByTestId('InfosLoader')).toHaveLength(3);
});
