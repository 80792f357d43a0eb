/*
 * Renders the session card, the podium and the card's skeleton, and checks their texts, layout
 * styles and press reports. Small factories build tags and speakers of a given count, so that
 * tables of cases can cover full, cut and empty lists. Styles are flattened before they are
 * compared, since a style prop may be a nested list. Times reach the card as finished strings, so
 * the time cases exercise getFullHours and the card together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';
import { getFullHours } from '@/shared/utils';

import { renderWithProviders } from '@test/renderWithProviders';
import { Podium, TimeCard, TimeCardLoader, type PodiumItemData } from '..';

/**
 * Throws when the testID matches no element or more than one, so use it only for parts that occur
 * once in the render.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const tag = (id: number) => ({ id, content: `tag ${id}`, color: '#1D89CC' });
/**
 * The ids are the indexes, starting at 0, and a count of 0 gives an empty array.
 */
const speakers = (count: number) => Array.from({ length: count }, (_, id) => ({ id, image: null }));

describe('TimeCard', () => {
  // The cases given as instants expect the process to run in São Paulo or in UTC. 02:30Z is 23:30
  // of the previous day at UTC-3, and 12:00-03:00 is 15:00 in UTC. The two cases built from local
  // parts read the same in every zone; their month 4 is May, as months count from 0.
  const isSaoPaulo = process.env.TZ === 'America/Sao_Paulo';

  // The agenda formats the session's times of day in the app's language and the device's zone.
  it.each([
    ['a local morning', new Date(2024, 4, 10, 9, 5), 'pt', '09:05'],
    ['a local evening in English', new Date(2024, 4, 10, 21, 30), 'en', '9:30 PM'],
    ['a UTC instant', '2024-05-10T02:30:00Z', 'pt', isSaoPaulo ? '23:30' : '02:30'],
    ['a São Paulo instant', '2024-05-10T12:00:00-03:00', 'pt', isSaoPaulo ? '12:00' : '15:00'],
  ] as const)('shows the times of %s', async (_case, start, language, text) => {
    await renderWithProviders(
      <TimeCard startTime={getFullHours(start, language)} endTime="—" title="Keynote" />,
    );
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'lato_700' });
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
    expect(screen.getByText('—')).toHaveStyle({ marginTop: 4 });
  });

  it('shows startTime alone without endTime and leaves an empty description out', async () => {
    await renderWithProviders(<TimeCard startTime="09:00" title="Opening" description="" />);
    // The start time must be the sole child of its parent, so a missing endTime leaves no empty
    // text behind.
    expect(screen.getByText('09:00').parent?.children).toHaveLength(1);
    expect(screen.queryByTestId('TimeCardDescription')).toBeNull();
  });

  // Four tags are cut to the first two plus a '...' chip, while a single tag gets no such chip.
  it.each([
    [4, ['tag 1', 'tag 2', '...']],
    [1, ['tag 1']],
    [0, []],
  ])('with %i tags shows the chips %j', async (count, chips) => {
    const tags = Array.from({ length: count }, (_, index) => tag(index + 1));
    await renderWithProviders(<TimeCard startTime="09:00" title="Panel" tags={tags} />);
    // The '...' chip carries the same 'tag' hint as the real ones, so it is collected in its
    // place. With no tags the query gives an empty array and the map yields [].
    const shown = screen
      .queryAllByHintText('tag')
      .map((chip) => within(chip).getByText(/./).props.children);
    expect(shown).toEqual(chips);
  });

  // Five speakers show three pictures, and the text counts the remainder: 5 - 3 = 2. Two speakers
  // fit, so nothing is left to count.
  it.each([
    [5, 3, 'And more 2...'],
    [2, 2, undefined],
    [0, 0, undefined],
  ])('with %i speakers shows %i pictures', async (count, pictures, more) => {
    await renderWithProviders(
      <TimeCard startTime="09:00" title="Panel" avatares={speakers(count)} />,
    );
    expect(screen.queryAllByTestId('AvatarGroup.avatar')).toHaveLength(pictures);
    // Without speakers the whole container is gone, rather than standing empty at its height of
    // 48.
    if (count === 0) expect(screen.queryByTestId('TimeCardAvatars')).toBeNull();
    else expect(styleOf('TimeCardAvatars')).toMatchObject({ height: 48 });
    if (more) expect(screen.getByText(more)).toBeTruthy();
  });

  it('reports a press on the card but not on one of its chips', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <TimeCard
        startTime="09:00"
        title="Panel"
        tags={[tag(1), tag(2), tag(3)]}
        onPress={onPress}
      />,
    );
    // fireEvent.press looks up the tree for a handler, so a chip's press would reach the card's
    // onPress if nothing on the way stopped it. Three tags are given so that the trim chip exists
    // too.
    await fireEvent.press(screen.getAllByTestId('TimeCardTags.tag')[0]);
    await fireEvent.press(screen.getByTestId('TimeCardTags.trim'));
    expect(onPress).not.toHaveBeenCalled();
    // This press shows that the card's handler is connected; without it, the check above would
    // also pass for a card that ignores presses.
    await fireEvent.press(screen.getByText('Panel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays a badge and a corner view over the top right corner', async () => {
    await renderWithProviders(
      <TimeCard
        startTime="09:00"
        title="Live"
        description="Room 2"
        badge={{ content: 'live' }}
        badgeComponent={<TimeCardLoader testID="corner" />}
        backgroundColor="#abcdef"
        footerComponent={<TimeCardLoader testID="footer" />}
      />,
    );
    expect(styleOf('TimeCardCorner')).toMatchObject({ position: 'absolute', top: 4, right: 4 });
    // Searching within the corner shows that the badge and the custom component share one
    // container instead of replacing each other.
    expect(within(screen.getByTestId('TimeCardCorner')).getByText('live')).toBeTruthy();
    expect(within(screen.getByTestId('TimeCardCorner')).getByTestId('corner')).toBeTruthy();
    expect(styleOf('TimeCardCard').backgroundColor).toBe('#abcdef');
    expect(screen.getByText('Room 2')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('footer')).toBeTruthy();
  });
});

describe('Podium', () => {
  // Listed second, first, third, so the winner stands in the middle. The last entry has no height
  // on purpose of the default: its block is expected at 67.
  const leaders: PodiumItemData[] = [
    { id: 'b', name: 'Bruno', points: 900, position: '2º', height: 90 },
    { id: 'a', name: 'Ana', points: 1200, position: '1º', height: 110, hasIcon: true },
    { id: 'c', name: 'Caio', points: 700, position: '3º' },
  ];

  it('stands its columns on one base line in the given order, 8 apart', async () => {
    await renderWithProviders(<Podium data={leaders} />);
    // Aligning to flex-end puts the bottoms of columns of different heights on one line.
    expect(styleOf('Podium')).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end' });
    const columns = screen.getAllByTestId('Podium.item');
    // The gap is a left margin on every column but the first, which keeps the row's outer edge
    // free of it.
    expect(columns.map((column) => StyleSheet.flatten(column.props.style).marginLeft)).toEqual([
      0, 8, 8,
    ]);
    const blocks = screen
      .getAllByTestId('PodiumItemBlock')
      .map((block) => StyleSheet.flatten(block.props.style).height);
    expect(blocks).toEqual([90, 110, 67]);
    expect(
      screen
        .getAllByTestId('PodiumItem')
        .map((item) => within(item).queryByTestId('PodiumItemIcon') !== null),
    ).toEqual([false, true, false]);
  });

  it('reports the pressed item, and nothing without an action', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<Podium data={leaders} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledWith(leaders[1]);
    await rerender(<Podium data={leaders} />);
    // Without onPress the column itself must be disabled, not merely silent when pressed.
    expect(screen.getAllByTestId('Podium.item')[0]).toBeDisabled();
  });
});

describe('TimeCardLoader', () => {
  it('draws the card skeleton in the skeleton colour', async () => {
    await renderWithProviders(<TimeCardLoader />);
    const bars = screen.getAllByTestId('TypographyLoader');
    // Comparing with an array of four also fixes the number of bars, not just their colour.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual(
      Array(4).fill(colors.contentLoaderForeground),
    );
    expect(StyleSheet.flatten(bars[0].props.style).width).toBe(40);
  });
});
