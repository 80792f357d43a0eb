/*
 * Checks the avatar and reaction pieces, alone and in groups, by rendering them and reading
 * flattened styles, picture sources and accessibility roles. The expected sizes and offsets are
 * written out as numbers, so a change to the layout arithmetic in the components fails here. The
 * role checks guard a structural rule as well: an avatar that is a button may not contain a second
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultAvatar, hahaEmoji, heartEmoji, likeEmoji, uauEmoji } from '@/shared/assets/static';
import { AvatarGroup, Reactions } from '@/shared/components/molecules';
import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { Avatar, getAvatarSize, getReactionSource, Reaction } from '..';

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into the values
 * that take effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Looks the picture up anew on each call, so it can be used again after a rerender.
 */
const pictureSource = (testID = 'Avatar.picture') => screen.getByTestId(testID).props.source;

describe('Avatar', () => {
  // The last row is an unknown size name, which must get the same 56 and 16 as 'regular'.
  it.each([
    ['huge', 120, 24],
    ['big', 80, 24],
    ['regular', 56, 16],
    ['small', 40, 8],
    ['tiny', 24, 4],
    ['enormous', 56, 16],
  ])('draws size %s at %i points with radius %i', async (size, side, radius) => {
    await renderWithProviders(<Avatar size={size} src="https://cdn.test/me.png" />);
    expect(getAvatarSize(size)).toBe(side);
    expect(styleOf(screen.getByTestId('Avatar'))).toMatchObject({ width: side, height: side });
    expect(styleOf(screen.getByTestId('Avatar.picture'))).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });

  // In both cases the picture is expected to carry its source as a list of one.
  it('shows the default picture for an empty address and the user’s picture otherwise', async () => {
    const { rerender } = await renderWithProviders(<Avatar src="" />);
    expect(pictureSource()).toEqual([defaultAvatar]);
    await rerender(<Avatar src="https://cdn.test/me.png" />);
    expect(pictureSource()).toEqual([{ uri: 'https://cdn.test/me.png' }]);
  });

  it('is no button without onPress, and reports presses with it', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(<Avatar />);
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<Avatar onPress={onPress} />);
    // Comparing the two elements shows that the avatar's outer element itself becomes the button,
    // not something inside it.
    expect(screen.getByRole('button')).toBe(screen.getByTestId('Avatar'));
    await fireEvent.press(screen.getByTestId('Avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('places the icon disc by position, sized from the avatar, in the fixed colours', async () => {
    const { rerender } = await renderWithProviders(<Avatar size="huge" iconName="cameraPhoto" />);
    // A function and not a stored value, because the disc must be read again after the position
    // changes.
    const disc = () => styleOf(screen.getByTestId('icon-container'));
    // The disc is a quarter of the avatar's 120 points, and its radius is half of its own 30.
    expect(disc()).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 15,
      bottom: 4,
      right: 4,
      backgroundColor: colors.halfColor,
    });
    await rerender(<Avatar size="huge" iconName="cameraPhoto" iconPosition="centered" />);
    // A right offset of 45 is (120 − 30) / 2, centred across the avatar; a bottom offset of 40
    // puts the disc 5 points below the middle.
    expect(disc()).toMatchObject({ bottom: 40, right: 45 });
  });

  it('places a badge at the corner unless the badge’s own style moves it', async () => {
    const { rerender } = await renderWithProviders(<Avatar badge={{ content: 3 }} />);
    expect(styleOf(screen.getByTestId('Badge'))).toMatchObject({ bottom: -4, right: -4 });
    await rerender(<Avatar badge={{ content: 3, style: { top: 0 } }} />);
    // Setting `top` alone must remove the default `bottom` altogether, since an absolutely placed
    // box given both would be held by two edges.
    expect(styleOf(screen.getByTestId('Badge'))).not.toHaveProperty('bottom');
  });
});

describe('Reaction', () => {
  // The last three rows have no picture of their own and fall back to the like picture. 'toString'
  // is there because a plain object lookup would find the inherited function instead.
  it.each([
    [':thumbsup:', likeEmoji],
    [':sparkling_heart:', heartEmoji],
    [':joy:', hahaEmoji],
    [':hushed:', uauEmoji],
    [':angry:', likeEmoji],
    [undefined, likeEmoji],
    ['toString', likeEmoji],
  ])('draws %s with its built-in picture', (type, source) => {
    expect(getReactionSource(type)).toBe(source);
  });

  it('is a button with a press, and none when disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <Reaction type=":joy:" size={30} onPress={onPress} />,
    );
    const reaction = screen.getByHintText('reaction');
    expect(reaction).toBeEnabled();
    // A size of 30 gives a radius of 15, which makes the reaction round.
    expect(styleOf(reaction)).toMatchObject({ borderRadius: 15 });
    await fireEvent.press(reaction);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler is passed again, so it is `disabled` that must switch the reaction off.
    await rerender(<Reaction type=":joy:" onPress={onPress} disabled />);
    expect(screen.getByHintText('reaction')).toBeDisabled();
  });

  it('without a press is only a picture, so it can sit on an avatar that is a button', async () => {
    await renderWithProviders(<Avatar reaction={{ type: ':joy:' }} onPress={jest.fn()} />);
    // Comparing the whole list proves that the avatar is the one button and the reaction inside
    // adds none.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('Avatar')]);
    expect(styleOf(screen.getByHintText('reaction'))).toMatchObject({ borderRadius: 12 });
  });
});

describe('AvatarGroup', () => {
  // Ids and pictures are numbered from 0, so members are distinct and their order is known.
  const members = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i, image: `https://cdn.test/${i}.png` }));

  // The label counts the members left out: 5 with a limit of 3 leaves 2. A limit of 0 is a real
  // limit that draws nobody, while undefined means no limit, and a limit above the count draws
  // everyone with no label.
  it.each([
    [5, 3, 3, 'And more 2...'],
    [5, 0, 0, 'And more 5...'],
    [5, undefined, 5, null],
    [2, 7, 2, null],
  ])('of %i members with limit %s draws %i avatars', async (count, limit, drawn, more) => {
    await renderWithProviders(<AvatarGroup images={members(count)} limit={limit} />);
    expect(screen.queryAllByTestId('AvatarGroup.avatar')).toHaveLength(drawn);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/And more/)).toBeNull();
  });

  it('overlaps the avatars, first on top, each with a ring in the outline colour', async () => {
    await renderWithProviders(<AvatarGroup images={members(3)} outlineColor="#123456" />);
    const avatars = screen.getAllByTestId('AvatarGroup.avatar');
    // The stacking order falls by one per avatar, so an earlier avatar covers the next where they
    // overlap.
    expect(avatars.map((avatar) => styleOf(avatar).zIndex)).toEqual([100, 99, 98]);
    // The second avatar is read here; its negative right margin pulls the following one over it.
    expect(styleOf(avatars[1])).toMatchObject({ marginLeft: 4, marginRight: -12, left: -5 });
    const pictures = screen.getAllByTestId('AvatarGroup.avatar.picture');
    expect(styleOf(pictures[0])).toMatchObject({ borderWidth: 2, borderColor: '#123456' });
  });

  it('draws no ring around a lone member', async () => {
    await renderWithProviders(<AvatarGroup images={members(1)} />);
    // The ring separates overlapping pictures, and a lone member has no neighbour to be set apart
    // from.
    expect(styleOf(screen.getByTestId('AvatarGroup.avatar.picture')).borderWidth).toBe(0);
  });

  it('keeps its own row layout over the caller’s container style', async () => {
    await renderWithProviders(
      <AvatarGroup
        images={members(2)}
        containerStyle={{ flexDirection: 'column', marginRight: 0, marginTop: 9 }}
      />,
    );
    // `flexDirection` and `marginRight` clash with the row's own values and lose; `marginTop`
    // clashes with nothing and so comes through.
    expect(styleOf(screen.getByHintText('Avatar group'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'flex-end',
      marginRight: 12,
      marginTop: 9,
    });
  });
});

describe('Reactions', () => {
  const items = [
    { id: 1, type: ':joy:' },
    { id: 2, type: ':hushed:' },
    { id: 3, type: ':thumbsup:' },
  ];

  // Three reactions of 24 take 72 points side by side, and 62.4 is that less one shift of 9.6. The
  // third reaction is moved by two shifts, −19.2, and the border is a tenth of 24. The comparisons
  // are approximate because such fractions are not exact in floating point.
  it('groups three reactions of 24 into a row 62.4 wide shifted 9.6 to the left', async () => {
    await renderWithProviders(<Reactions reactions={items} variant="grouped" />);
    const row = styleOf(screen.getByTestId('Reactions'));
    expect(row.width).toBeCloseTo(62.4);
    expect(row.left).toBeCloseTo(-9.6);
    const reactions = screen.getAllByTestId('Reactions.reaction').map(styleOf);
    // As in the avatar group, the first item lies on top.
    expect(reactions.map((style) => style.zIndex)).toEqual([3, 2, 1]);
    expect(reactions[2].left).toBeCloseTo(-19.2);
    expect(reactions[0].borderWidth).toBeCloseTo(2.4);
  });

  it('hands the pressed item to onReact', async () => {
    const onReact = jest.fn();
    await renderWithProviders(<Reactions reactions={items} onReact={onReact} />);
    // Pressing the middle item would expose a handler that reports the first or the last one
    // regardless.
    await fireEvent.press(screen.getAllByTestId('Reactions.reaction')[1]);
    expect(onReact).toHaveBeenCalledWith(items[1]);
  });
});
