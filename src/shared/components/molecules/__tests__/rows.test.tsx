/*
 * Renders the row, card and state components and checks the rules a caller relies on: which prop
 * wins, what stands in for absent content, which parts answer a press and how widths are shared
 * out. InfoList and MenuGrid come from the organisms folder and are tested here for the spacing
 * they put around their entries. Most tests render once, while those that compare two sets of
 * props rerender in the same tree. Absence is checked with the query functions, which return null
 * where the get functions would throw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { InfoList, MenuGrid } from '@/shared/components/organisms';
import { colors, typographies } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  Empty,
  FeedbackCard,
  feedbackTints,
  InfoItem,
  Infos,
  SwipeableItem,
  UserItem,
  UserTableItem,
  type InfoItemProps,
} from '..';
import { USER_TABLE_PLACE_WIDTH } from '../UserTableItem/styles';

/**
 * Takes the element itself, so it also serves the results of a get-all query. The loose record
 * type lets a test read a key that may be unset, such as borderBottomWidth.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('InfoItem description', () => {
  // The order of precedence is the caller's own limit, then the lifted limit, then the default of
  // 2. With a limit of 1 and disableNumberOfLines both set, the result is therefore 1. An
  // undefined numberOfLines means the text is not cut.
  it.each<[string, Partial<InfoItemProps>, number | undefined]>([
    ['two lines by default', {}, 2],
    ['no limit when lifted', { disableNumberOfLines: true }, undefined],
    ['the caller’s limit over the default', { descriptionNumberOfLines: 5 }, 5],
    [
      'the caller’s limit over the lifted one',
      { descriptionNumberOfLines: 1, disableNumberOfLines: true },
      1,
    ],
  ])('is cut at %s', async (_case, props, limit) => {
    await renderWithProviders(<InfoItem title="Where" description="Hall B, booth 12" {...props} />);
    expect(screen.getByTestId('InfoItem.description').props.numberOfLines).toBe(limit);
  });

  // An empty description is replaced, not left blank, and the replacement keeps the default limit
  // of two lines.
  it('says the information is unavailable when empty, in its own typography and limit', async () => {
    await renderWithProviders(<InfoItem title="Phone" description="" />);
    const description = screen.getByTestId('InfoItem.description');
    expect(description).toHaveTextContent('Unavailable');
    expect(description).toHaveStyle({ fontStyle: 'italic', color: colors.halfColor });
    expect(description.props.numberOfLines).toBe(2);
  });

  // The description is empty on purpose: without the component the fallback text would appear, so
  // its absence shows that the component takes precedence over it too.
  it('draws the caller’s description component in place of both texts', async () => {
    await renderWithProviders(
      <InfoItem title="Phone" description="" descriptionComponent={<Text>custom</Text>} />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.queryByText('Unavailable')).toBeNull();
  });

  // Only the address gets the link role. The title colour is shared with the icon, so a change to
  // one must carry over to the other.
  it('draws web addresses in the description as links and the title in its colour', async () => {
    await renderWithProviders(
      <InfoItem
        title="Site"
        titleColor="#aa0000"
        iconName="web"
        description="https://vexo.com.br"
      />,
    );
    expect(screen.getByRole('link')).toHaveTextContent('https://vexo.com.br');
    expect(screen.getByText('Site')).toHaveStyle({ color: '#aa0000', ...typographies.boldRegular });
    expect(screen.getByHintText('icon')).toHaveStyle({ color: '#aa0000' });
  });
});

describe('InfoList', () => {
  // The gap belongs to the lower row of each pair, so three rows have two gaps, 24 in all, and
  // nothing is added above the first or below the last.
  it('puts no space above its first row and the gap above each further row', async () => {
    await renderWithProviders(
      <InfoList
        gap={12}
        infos={[
          { id: 'a', title: 'A' },
          { id: 'b', title: 'B' },
          { id: 'c', title: 'C' },
        ]}
      />,
    );
    // The query returns rows in tree order, so the first margin is that of row A.
    expect(screen.getAllByTestId('InfoItem').map((row) => styleOf(row).marginTop)).toEqual([
      0, 12, 12,
    ]);
  });
});

describe('Infos', () => {
  it('shows only the avatar without title and description, or the caller’s avatar component', async () => {
    const { rerender } = await renderWithProviders(<Infos avatarSource="https://cdn.test/a.png" />);
    expect(screen.getByTestId('Avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('Infos.title')).toBeNull();
    expect(screen.queryByTestId('Infos.description')).toBeNull();
    // A title is given here as well, so the avatar disappears because of the caller's component
    // and not because the row is otherwise bare.
    await rerender(<Infos title="Ana" avatarComponent={<Text>AN</Text>} />);
    expect(screen.queryByTestId('Avatar')).toBeNull();
    expect(screen.getByText('AN')).toBeOnTheScreen();
  });

  // Only onTitlePress is passed, which leaves the description as the part that must not become a
  // button.
  it('makes the title and description pressable only with their actions', async () => {
    const onTitlePress = jest.fn();
    await renderWithProviders(
      <Infos title="Ana" description="Speaker" onTitlePress={onTitlePress} />,
    );
    await fireEvent.press(screen.getByTestId('Infos.title'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
    // A part without its action is no button: Infos often sits inside a row that is one.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('Infos.title')]);
    expect(screen.getByText('Speaker').props.numberOfLines).toBe(1);
  });
});

describe('UserItem', () => {
  // The avatar is a press target of its own inside the row. Disabling the row for lack of onPress
  // must not disable the avatar with it.
  it('ignores presses on the row without onPress while its avatar still reports them', async () => {
    const onAvatarPress = jest.fn();
    await renderWithProviders(<UserItem userName="Ana" onAvatarPress={onAvatarPress} />);
    expect(screen.getByTestId('UserItem')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('UserItem.avatar'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserTableItem', () => {
  it('draws the bottom rule with its padding unless hidden, and no left text unless given', async () => {
    const { rerender } = await renderWithProviders(
      <UserTableItem userName="Ana" leftInfo="1º" rightInfo="120" />,
    );
    expect(styleOf(screen.getByTestId('UserTableItem'))).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.hoverColor,
      paddingBottom: 16,
    });
    expect(screen.getByTestId('UserTableItem.leftInfo')).toHaveTextContent('1º');
    expect(screen.getByTestId('UserTableItem.rightInfo')).toHaveStyle({ textAlign: 'right' });
    // The padding only separates the content from the rule, so hideLine has to remove both;
    // checking the border alone would miss leftover space.
    await rerender(<UserTableItem userName="Ana" hideLine />);
    const row = styleOf(screen.getByTestId('UserTableItem'));
    expect(row.borderBottomWidth).toBeUndefined();
    expect(row.paddingBottom).toBeUndefined();
    expect(screen.queryByTestId('UserTableItem.leftInfo')).toBeNull();
    expect(screen.queryByTestId('UserTableItem.rightInfo')).toBeNull();
  });

  // The places differ in length, 4º against 12º, so equal styles show that the column does not
  // depend on its text and that names start at the same edge in every row.
  it('gives every place one column width and the points only the room they need', async () => {
    await renderWithProviders(
      <>
        <UserTableItem
          testID="fourth"
          userName="Nina Nova Senna"
          leftInfo="4º"
          rightInfo="290 pts"
        />
        <UserTableItem testID="twelfth" userName="Ana" leftInfo="12º" rightInfo="20 pts" />
      </>,
    );
    const places = ['fourth', 'twelfth'].map((row) =>
      styleOf(screen.getByTestId(`${row}.leftInfo`)),
    );
    expect(places[0]).toEqual(places[1]);
    // Compared with the constant the styles export, so changing the width there does not break
    // this test.
    expect(places[0].minWidth).toBe(USER_TABLE_PLACE_WIDTH);
    const points = styleOf(screen.getByTestId('fourth.rightInfo'));
    // The points are never squeezed, and the person part takes whatever is left: flex 1 lets it
    // grow, and minWidth 0 lets a long name shrink below its text width.
    expect(points).toMatchObject({ flexShrink: 0, textAlign: 'right' });
    // Growth can be set through flex or flexGrow; reading one and then the other makes sure
    // neither is there.
    expect(points.flex ?? points.flexGrow).toBeUndefined();
    expect(styleOf(screen.getByTestId('fourth.person'))).toMatchObject({ flex: 1, minWidth: 0 });
  });
});

describe('MenuGrid', () => {
  // The columns share what the space between them leaves: (360 - 16) / 2 = 172, and 172 + 16 + 172
  // is 360 again.
  it('splits 360 points into two columns of 172 with 16 between, and reports the pressed entry', async () => {
    const onPress = jest.fn();
    // The const assertion keeps the icon name as a literal type; a plain string would be too wide
    // for a prop that accepts known names.
    const left = [{ id: 1, title: 'Agenda', iconName: 'schedule' as const }];
    await renderWithProviders(<MenuGrid width={360} leftItems={left} onPress={onPress} />);
    expect(styleOf(screen.getByTestId('MenuGrid'))).toMatchObject({ width: 360 });
    expect(styleOf(screen.getByTestId('MenuGrid.left'))).toMatchObject({
      width: 172,
      marginRight: 16,
    });
    expect(styleOf(screen.getByTestId('MenuGrid.right'))).toMatchObject({ width: 172 });
    // Without right items the column is still drawn at full width but empty, so the left one does
    // not spread over the grid.
    expect(screen.getByTestId('MenuGrid.right').children).toHaveLength(0);
    expect(screen.getByTestId('MenuCard.Icon')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Agenda'));
    expect(onPress).toHaveBeenCalledWith(left[0]);
  });
});

describe('states', () => {
  // Neither text is passed, yet both elements must exist; only the icon is left out when it is not
  // given.
  it('keeps an empty state’s title and message lines even when they are empty', async () => {
    await renderWithProviders(<Empty alignItems="flex-start" />);
    expect(screen.getByLabelText('Empty container')).toHaveStyle({ alignItems: 'flex-start' });
    expect(screen.getByTestId('Empty.title')).toBeOnTheScreen();
    expect(screen.getByTestId('Empty.message')).toBeOnTheScreen();
    expect(screen.queryByHintText('icon')).toBeNull();
  });

  it('tints a feedback card from its colour, or from halfColor without one', async () => {
    // From #00C07F the green byte goes from 192 down to 134 or up to 255, and the blue from 127
    // down to 88 or up to 173. Red stays 0 in the dark tint and becomes 14 in the light one.
    expect(feedbackTints('#00C07F')).toEqual({ dark: '#008658', light: '#0effad' });
    const { rerender } = await renderWithProviders(
      <FeedbackCard content="Saved" description="" color="#00C07F" isLoading />,
    );
    // The light tint fills the card, while border, text and spinner share the dark one.
    expect(screen.getByTestId('Card')).toHaveStyle({
      backgroundColor: '#0effad',
      borderColor: '#008658',
      borderWidth: 1,
    });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#008658' });
    expect(screen.getByTestId('SpinnerIndicator').props.color).toBe('#008658');
    expect(screen.getByTestId('FeedbackCard')).toBeDisabled();
    await rerender(<FeedbackCard content="Saved" />);
    // The expected tint is computed from the theme colour, so the test keeps holding when that
    // colour changes.
    const { dark } = feedbackTints(colors.halfColor);
    expect(screen.getByText('Saved')).toHaveStyle({ color: dark });
  });
});

describe('SwipeableItem', () => {
  // The second action has no colour, which exercises the fallback to halfColor. Both press mocks
  // are created once for the whole group, so calls made in one test could be counted in another.
  const actions = [
    {
      id: 'mute',
      content: 'mute',
      iconName: 'mute' as const,
      color: '#1D89CC',
      onPress: jest.fn(),
    },
    { id: 'delete', content: 'delete', iconName: 'delete' as const, onPress: jest.fn() },
  ];

  it('uncovers one button per action in its colour, each running its own action', async () => {
    await renderWithProviders(
      <SwipeableItem rightActions={actions}>
        <Text>row</Text>
      </SwipeableItem>,
    );
    expect(screen.getByTestId('SwipeableItem.action.mute')).toHaveStyle({
      backgroundColor: '#1D89CC',
    });
    expect(screen.getByTestId('SwipeableItem.action.delete')).toHaveStyle({
      backgroundColor: colors.halfColor,
    });
    // The buttons are in the tree without any swipe, so they can be pressed directly. Pressing the
    // second must leave the first one's mock untouched.
    await fireEvent.press(screen.getByText('delete'));
    expect(actions[1].onPress).toHaveBeenCalledTimes(1);
    expect(actions[0].onPress).not.toHaveBeenCalled();
    // This handler on the row's parent is how React Native asks whether to claim a drag, so its
    // presence stands for being swipeable.
    expect(screen.getByText('row').parent?.props.onMoveShouldSetResponder).toBeInstanceOf(Function);
  });

  it('does not swipe when turned off', async () => {
    await renderWithProviders(
      <SwipeableItem enabled={false} rightActions={actions}>
        <Text>row</Text>
      </SwipeableItem>,
    );
    // The actions are passed all the same, so enabled alone must remove both the buttons and the
    // drag handler.
    expect(screen.queryByTestId('SwipeableItem.action.mute')).toBeNull();
    expect(screen.getByText('row').parent?.props.onMoveShouldSetResponder).toBeUndefined();
  });
});
