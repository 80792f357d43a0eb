/*
 * Renders the surface-like atoms through renderWithProviders and reads their flattened styles back
 * by testID, so the assertions see the result after variants, props and theme have been merged.
 * Expected colours are taken from the theme's `colors` where a component passes one through, and
 * written as literals where it computes a tint or uses a fixed shade. The pure colour helpers are
 * tested directly, because the tag's look follows from their answers. Tests that rerender rely on
 * the same mounted component receiving new props. The progress tests also need fake timers, since
 * their fill is animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  Banner,
  Card,
  CircleIcon,
  getTagColors,
  isColorDark,
  isHexadecimal,
  NoImage,
  ProgressCard,
  Qrcode,
  StatusIcon,
  Tag,
  Toolbar,
  Typography,
  type CardVariant,
  type InviteStatus,
} from '..';

/**
 * Looks the element up again on each call, so a call after `rerender` or `act` sees the new style.
 * Flattening merges style arrays with later entries winning, as React Native does when drawing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Card', () => {
  // The last row is a name cast to the variant type: it must end with the same radius of 8 as
  // `bordered` instead of losing its corners.
  it.each<[string, Record<string, number>]>([
    ['bordered', { borderRadius: 8 }],
    ['borderless', { borderRadius: 0 }],
    [
      'bottomBorderless',
      {
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      },
    ],
    ['rounded-ish', { borderRadius: 8 }],
  ])('%s corners', async (variant, corners) => {
    await renderWithProviders(<Card variant={variant as CardVariant} />);
    expect(styleOf('Card')).toMatchObject({
      ...corners,
      padding: 8,
      backgroundColor: colors.surface,
    });
  });

  // The second render drops enableShadow while keeping the variant, so it proves two things at
  // once: an explicit colour beats the named one, and the shadow leaves with its flag.
  it('takes its background by theme name, lets backgroundColor win, and draws a shadow on request', async () => {
    const { rerender } = await renderWithProviders(
      <Card backgroundVariant="warning" enableShadow />,
    );
    expect(styleOf('Card')).toMatchObject({
      backgroundColor: colors.warning,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    });
    await rerender(<Card backgroundVariant="warning" backgroundColor="#010203" />);
    expect(styleOf('Card').backgroundColor).toBe('#010203');
    expect(styleOf('Card').shadowColor).toBeUndefined();
    expect(screen.getByLabelText('A card').props.accessibilityHint).toBe('card');
  });

  // `toString` is inherited by every plain object, so a bare lookup such as colors[name] would
  // return a function instead of undefined. Only a check for own keys lets the surface fallback
  // take effect.
  it('keeps the surface for a background name the theme lacks', async () => {
    await renderWithProviders(<Card backgroundVariant={'toString' as 'surface'} />);
    expect(styleOf('Card').backgroundColor).toBe(colors.surface);
  });

  it('follows the live theme for a named background', async () => {
    const { theme } = await renderWithProviders(<Card backgroundVariant="timelineHeaderColor" />);
    // The header colour starts out equal to the surface, which is why the test must change the
    // theme to tell a real lookup from the fallback.
    expect(styleOf('Card').backgroundColor).toBe(colors.surface);
    // `act` lets the theme update and the renders it causes finish before the style is read.
    await act(() => theme.current.changeThemeColors({ timelineHeaderColor: '#0f0f0f' }));
    expect(styleOf('Card').backgroundColor).toBe('#0f0f0f');
  });

  it('pins the toolbar to the bottom with the shadow always on', async () => {
    await renderWithProviders(<Toolbar />);
    expect(styleOf('Toolbar')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingHorizontal: 16,
      shadowColor: colors.shadow,
      borderBottomLeftRadius: 0,
    });
  });
});

describe('colour checks', () => {
  // Only a `#` followed by exactly 3 or 6 hexadecimal digits passes, in either letter case. The
  // forms with 4 or 8 digits, which carry alpha, are refused, as are colour names, surrounding
  // spaces and undefined.
  it.each([
    ['#fff', true],
    ['#FFFFFF', true],
    ['#a1B2c3', true],
    ['#12345', false],
    ['#12345678', false],
    ['#ffff', false],
    ['fff', false],
    ['#ggg', false],
    ['red', false],
    ['rgb(0,0,0)', false],
    [' #fff', false],
    ['', false],
    [undefined, false],
  ])('isHexadecimal(%s) is %s', (text, expected) => {
    expect(isHexadecimal(text)).toBe(expected);
  });

  // An unreadable colour such as `#zzz` counts as not dark, so the helper must answer false
  // instead of throwing.
  it.each([
    ['#000', true],
    [colors.primary, true],
    ['#F5F5F5', false],
    ['#fff', false],
    ['#96bff0', false],
    ['#zzz', false],
  ])('isColorDark(%s) is %s', (colour, expected) => {
    expect(isColorDark(colour)).toBe(expected);
  });
});

describe('Tag colours', () => {
  const chip = () => styleOf('Tag');
  const text = (content: string) => StyleSheet.flatten(screen.getByText(content).props.style);

  // Each of these fails isHexadecimal, even those that React Native itself could draw, such as
  // `red`, because the tag has to derive a translucent tint from the digits.
  it.each([
    ['a colour name', 'red'],
    ['five hexadecimal digits', '#12345'],
    ['eight hexadecimal digits', '#00ff00ff'],
    ['an rgb text', 'rgb(0, 255, 0)'],
    ['nothing', undefined],
  ])('falls back to primary for %s', async (_, color) => {
    await renderWithProviders(<Tag content="Live" color={color} />);
    expect(getTagColors(color, colors.primary).base).toBe(colors.primary);
    // This literal is the theme's primary, 129, 27, 57, at 10% opacity. A change of primary in the
    // theme needs the same change here.
    expect(chip().backgroundColor).toBe('rgba(129,27,57,0.1)');
    expect(text('Live').color).toBe(colors.primary);
  });

  // Selected tags get a solid fill and a text colour that contrasts with it: `#222` on white,
  // `#f5f5f5` on the dark primary. Unselected ones use the base colour for the text and the same
  // colour at 10% for the fill. onLive ignores both color and isSelected, so its rows expect one
  // fixed pair.
  it.each<[string, Parameters<typeof Tag>[0], string, string]>([
    ['selected white', { color: '#fff', isSelected: true }, '#fff', '#222'],
    ['unselected white', { color: '#fff' }, 'rgba(255,255,255,0.1)', '#fff'],
    ['selected dark primary', { isSelected: true }, colors.primary, '#f5f5f5'],
    ['onLive', { variant: 'onLive', color: '#fff' }, '#e84141', '#f5f5f5'],
    ['onLive selected', { variant: 'onLive', isSelected: true }, '#e84141', '#f5f5f5'],
    [
      'filled (drawn like accent)',
      { variant: 'filled', color: '#00ff00' },
      'rgba(0,255,0,0.1)',
      '#00ff00',
    ],
  ])('%s tag', async (_, props, background, textColor) => {
    await renderWithProviders(<Tag content="Chip" {...props} />);
    expect(chip()).toMatchObject({
      backgroundColor: background,
      borderRadius: 4,
      paddingVertical: 4,
      paddingHorizontal: 8,
    });
    expect(text('Chip').color).toBe(textColor);
  });

  it('outlines in the base colour and shows the tag typography', async () => {
    await renderWithProviders(<Tag content="Chip" variant="outlined" color="#123456" />);
    expect(chip()).toMatchObject({ borderWidth: 1, borderColor: '#123456' });
    expect(text('Chip')).toMatchObject({ fontFamily: 'lato_400', fontSize: 12 });
  });
});

describe('CircleIcon and StatusIcon', () => {
  // The numbers fit together: an icon of 20 plus 3 of padding and 2 of border on both sides gives
  // 20 + 6 + 4 = 30, which is 1.5 × 20. The opaque surface sits on the outer element, so what lies
  // behind does not show through the 10% fill.
  it('draws a 1.5x disc with a 10% fill and 40% ring over an opaque surface', async () => {
    await renderWithProviders(<CircleIcon iconName="check" size={20} color="#000000" />);
    expect(styleOf('CircleIcon')).toMatchObject({
      width: 30,
      height: 30,
      borderRadius: 26,
      backgroundColor: colors.surface,
    });
    const disc = styleOf('CircleIconDisc');
    expect(disc).toMatchObject({
      padding: 3,
      borderWidth: 2,
      backgroundColor: 'rgba(0,0,0,0.1)',
      borderColor: 'rgba(0,0,0,0.4)',
    });
    expect(screen.getByHintText('icon')).toHaveStyle({ fontSize: 20, color: '#000000' });
  });

  // A missing status shares the grey of `pending`, so callers need not supply one while it is
  // unknown.
  it.each<[InviteStatus | undefined, string]>([
    ['accepted', colors.success],
    ['refused', colors.error],
    ['pending', '#888'],
    [undefined, '#888'],
  ])('%s status', async (status, tone) => {
    await renderWithProviders(<StatusIcon status={status} />);
    expect(screen.getByHintText('icon')).toHaveStyle({ color: tone, fontSize: 24 });
  });
});

describe('NoImage', () => {
  // A width of 0 is raised to 1, so the outline cannot be switched off this way; 3 passes through
  // unchanged.
  it.each([
    [0, 1],
    [3, 3],
  ])('a border width of %i draws %i', async (borderWidth, drawn) => {
    await renderWithProviders(<NoImage iconName="gallery" borderWidth={borderWidth} />);
    expect(styleOf('NoImage')).toMatchObject({
      borderWidth: drawn,
      width: 80,
      height: 80,
      borderRadius: 24,
      borderColor: colors.hoverColor,
    });
  });
});

describe('Banner', () => {
  // Height is width × second / first of the aspect pair: 300 × 0.58 = 174. Without a pair, 320
  // gives 180, which is a 16:9 shape. The comparison is approximate because the product is a
  // floating-point number.
  it.each<[number, [number, number] | undefined, number]>([
    [300, [1, 0.58], 174],
    [320, undefined, 180],
  ])('%i wide with aspect %j is %i high', async (width, aspectRatio, height) => {
    await renderWithProviders(
      <Banner source="https://x.test/b.png" width={width} aspectRatio={aspectRatio} />,
    );
    expect(styleOf('Banner').height).toBeCloseTo(height);
    // The width only serves to work out the height; it must not reach the style.
    expect(styleOf('Banner').width).toBeUndefined();
  });

  it('shows the skeleton colour while loading and primary otherwise', async () => {
    const { rerender } = await renderWithProviders(<Banner isLoading />);
    expect(styleOf('Banner').backgroundColor).toBe(colors.contentLoaderBackground);
    await rerender(<Banner />);
    expect(styleOf('Banner')).toMatchObject({
      backgroundColor: colors.primary,
      borderRadius: 16,
      borderWidth: 1,
    });
  });
});

describe('Qrcode', () => {
  it('draws the code on a white card with a 16-point quiet zone', async () => {
    await renderWithProviders(<Qrcode value="lead:42" />);
    expect(styleOf('Qrcode')).toMatchObject({
      backgroundColor: '#fff',
      borderRadius: 16,
      padding: 16,
    });
  });
});

describe('ProgressCard', () => {
  // Fake timers have to be in place before the card mounts, or the animation would run in real
  // time and `settle` would have nothing to advance. Real timers come back after each test so the
  // setting does not leak.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const fillWidth = () => styleOf('ProgressCardFill').width;
  const settle = () => act(() => jest.runAllTimers());

  it('animates the fill to each new progress', async () => {
    // The spy has no replacement, so the real animation still runs and the fill can be measured as
    // well as the call.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await renderWithProviders(<ProgressCard progress={40} />);
    await settle();
    expect(fillWidth()).toBe('40%');
    await rerender(<ProgressCard progress={70} />);
    // Checked before settling: it shows that the new value starts an animation towards 70, which
    // the final width alone could not tell from a jump.
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 70 }),
    );
    await settle();
    expect(fillWidth()).toBe('70%');
    timing.mockRestore();
  });

  // The fill stays mounted and turns transparent, so the lookup by testID still succeeds.
  it('hides the fill with disableProgress', async () => {
    await renderWithProviders(<ProgressCard progress={50} disableProgress />);
    expect(styleOf('ProgressCardFill').opacity).toBe(0);
  });

  it('calls onPress unless presses are disabled', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <ProgressCard onPress={onPress}>
        <Typography>Quiz</Typography>
      </ProgressCard>,
    );
    await fireEvent.press(screen.getByTestId('ProgressCard'));
    await rerender(<ProgressCard onPress={onPress} disableOnPress />);
    await fireEvent.press(screen.getByTestId('ProgressCard'));
    // One call in total covers both halves: the first press got through and the one after
    // disableOnPress did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
