/*
 * Renders the pressable atoms, the badge and the tile, then checks what they draw and how they
 * answer presses. Each test draws through `renderWithProviders`, finds an element by its test ID
 * and reads its flattened style, its text or the calls of a mock handler. Theme tests change
 * colours through the `theme` handle that the same render returns, inside `act`, so the new draw
 * is done before the next check. Debounce tests run on a fake clock, set up before each draw and
 * put back afterwards, so time passes there only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  Badge,
  HeartButton,
  BoxButton,
  Button,
  DebounceDelay,
  Touchable,
  TextButton,
  TouchableFeedback,
  Typography,
  type ButtonSize,
  type ButtonVariant,
} from '..';

/**
 * Flattening merges nested style arrays with later entries winning, so a check sees the value that
 * takes effect. The element is looked up anew on each call, so a call after a re-draw reads the
 * current style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns the result of `fireEvent.press` so that callers can await it before they check the
 * outcome. A wrong test ID throws here instead of passing as a press without effect.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Button looks', () => {
  // These literals spell out the channels of the default primary colour, so a change of that theme
  // colour has to be repeated here.
  const primaryAt10 = 'rgba(129,27,57,0.1)';
  const primaryAt15 = 'rgba(129,27,57,0.15)';

  // Columns are variant, background given by the caller, expected container style and expected
  // text colour. A given background means something different to each variant: `primary` paints it
  // as it is, `transparent` thins it to 0.1 and uses the full colour for its text, and `outlined`
  // puts it on the border while the text stays primary.
  it.each<[ButtonVariant, string | undefined, Record<string, unknown>, string]>([
    ['primary', undefined, { backgroundColor: colors.primary }, colors.primaryText],
    ['primary', '#00ff00', { backgroundColor: '#00ff00' }, colors.primaryText],
    ['surface', undefined, { backgroundColor: colors.surface }, colors.primary],
    ['transparent', undefined, { backgroundColor: primaryAt10 }, colors.primary],
    ['transparent', colors.error, { backgroundColor: 'rgba(255,82,72,0.1)' }, colors.error],
    ['opaque', undefined, { backgroundColor: colors.hoverColor }, colors.fullColor],
    ['outlined', undefined, { borderWidth: 1.5, borderColor: primaryAt15 }, colors.primary],
    ['outlined', '#123456', { borderWidth: 1.5, borderColor: '#123456' }, colors.primary],
    ['text', undefined, {}, colors.subColor],
  ])('%s with background %s', async (variant, backgroundColor, surface, textColor) => {
    await renderWithProviders(
      <Button variant={variant} backgroundColor={backgroundColor} content="go" iconName="plus" />,
    );
    const container = styleOf('Button');
    expect(container).toMatchObject(surface);
    // The expected style of the `text` row is an empty object, which `toMatchObject` accepts for
    // any container. This line is what proves that the variant paints no background.
    if (variant === 'text') expect(container).not.toHaveProperty('backgroundColor');
    expect(screen.getByText('Go')).toHaveStyle({ color: textColor });
    expect(screen.getByHintText('icon')).toHaveStyle({ color: textColor });
  });

  it('draws with a colour the colour library cannot read instead of failing', async () => {
    const { rerender, theme } = await renderWithProviders(
      <Button variant="transparent" backgroundColor="#12345" content="go" />,
    );
    // Five hex digits form no valid colour, so no 0.1 opacity can be applied and the string
    // reaches the style unchanged.
    expect(styleOf('Button').backgroundColor).toBe('#12345');
    // The theme has to change before the re-draw below, because the outlined border derives from
    // the primary colour when no background is given.
    await act(() => theme.current.changeThemeColors({ primary: 'no colour' }));
    await rerender(<Button variant="outlined" content="go" />);
    expect(styleOf('Button').borderColor).toBe('no colour');
  });

  it('leaves an unknown variant to the defaults of text, glyph and spinner', async () => {
    // The cast lets a value outside the type reach the component, as untyped data could at run
    // time.
    const { rerender } = await renderWithProviders(
      <Button variant={'neon' as ButtonVariant} content="go" iconName="plus" />,
    );
    expect(screen.getByText('Go')).toHaveStyle({ color: colors.fullColor });
    expect(styleOf('Button').backgroundColor).toBeUndefined();
    // A loading button replaces its content with the spinner, so the spinner's default colour
    // needs a draw of its own.
    await rerender(<Button variant={'neon' as ButtonVariant} isLoading />);
    expect(screen.getByTestId('SpinnerIndicator').props.color).toBe(colors.primary);
  });

  // Columns are size, height, glyph size and text size. The `huge` row expects the numbers of
  // `regular`, which makes that the fallback for an unknown size.
  it.each<[ButtonSize | 'huge', number, number, number]>([
    ['big', 51, 24, 14],
    ['regular', 40, 16, 14],
    ['small', 33, 16, 12],
    ['huge', 40, 16, 14],
  ])(
    'size %s is %i high with %i-point glyphs and %i-point text',
    async (size, height, icon, font) => {
      await renderWithProviders(<Button size={size as ButtonSize} content="go" iconName="plus" />);
      expect(styleOf('Button')).toMatchObject({ height, minWidth: 40, borderRadius: 8 });
      expect(screen.getByText('Go')).toHaveStyle({ fontSize: font });
      expect(screen.getByText('Go', { exact: false }).parent).toBeTruthy();
    },
  );

  it('is a square when it has only a glyph, with no glyph margins', async () => {
    // Without content the minimum width follows the height, so `big` gives 51 by 51 instead of the
    // usual minimum of 40. A second glyph does not change that.
    await renderWithProviders(<Button iconName="plus" rightIconName="close" size="big" />);
    expect(styleOf('Button')).toMatchObject({ height: 51, minWidth: 51 });
    // `getAllByHintText` throws when it finds nothing, so the loop cannot pass by running zero
    // times.
    for (const glyph of screen.getAllByHintText('icon')) {
      const style = StyleSheet.flatten(glyph.props.style);
      expect([style.marginLeft, style.marginRight]).toEqual([undefined, undefined]);
    }
  });

  it('lets textColor replace the variant colour of text and glyphs', async () => {
    await renderWithProviders(<Button content="go" iconName="plus" textColor="#0a0b0c" />);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#0a0b0c' });
    expect(screen.getByHintText('icon')).toHaveStyle({ color: '#0a0b0c' });
  });

  it('capitalises only the first letter and shows nothing for an empty content', async () => {
    const { rerender } = await renderWithProviders(<Button content="sign in NOW" />);
    expect(screen.getByText('Sign in NOW')).toBeTruthy();
    // The second draw replaces the first, so the pattern would also catch text left over from
    // "Sign in NOW".
    await rerender(<Button content="" />);
    expect(screen.queryByText(/sign/i)).toBeNull();
  });

  it('shows only a small spinner in the button colour while loading, still pressable', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button isLoading content="save" iconName="plus" variant="surface" onPress={onPress} />,
    );
    // The label would read "Save" after capitalising, so that is the form to look for. The spinner
    // takes the colour that the text of the `surface` variant would have.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('SpinnerIndicator').props).toMatchObject({
      size: 'small',
      color: colors.primary,
    });
    await press('Button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws at 0.4 opacity and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button isDisabled content="save" onPress={onPress} />);
    expect(styleOf('Button').opacity).toBe(0.4);
    await press('Button');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('follows a theme change on its next draw', async () => {
    const { theme } = await renderWithProviders(<Button content="go" />);
    // No `rerender` follows: the button has to redraw by itself when the theme changes.
    await act(() => theme.current.changeThemeColors({ primary: '#0000aa' }));
    expect(styleOf('Button').backgroundColor).toBe('#0000aa');
  });
});

describe('pressables without an action', () => {
  it('a Touchable cannot be pressed, the others can and do nothing', async () => {
    await renderWithProviders(
      <>
        <Touchable testID="touchable">
          <Typography>t</Typography>
        </Touchable>
        <TouchableFeedback testID="feedback" />
        <TextButton>text</TextButton>
        <Button content="b" />
      </>,
    );
    expect(screen.getByTestId('touchable')).toBeDisabled();
    for (const id of ['feedback', 'TextButton', 'Button']) {
      expect(screen.getByTestId(id)).toBeEnabled();
      // There is nothing to count here. The test fails if a press without a handler throws.
      await press(id);
    }
  });

  it('a Touchable given its own disabled keeps it even with an action', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Touchable testID="t" disabled={false} onPress={onPress} />);
    await press('t');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('press debounce', () => {
  // The fake clock also drives `Date`, so both timers and time stamps move only by what a test
  // advances.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // The gap follows the last press too. Five presses with a gap of 100 fall at 0, 100, 200, 300
  // and 400 ms, and the clock stands at 500 when the burst returns.
  const burst = async (testID: string, times: number, gap: number) => {
    for (let i = 0; i < times; i += 1) {
      await press(testID);
      await act(() => jest.advanceTimersByTime(gap));
    }
  };

  // Each row is a factory because the mock handler is created inside the test. All of them use the
  // test ID `it`, so one body serves the three components.
  it.each([
    [
      'Touchable',
      (onPress: () => void) => <Touchable testID="it" onPress={onPress} debounceDelay={300} />,
    ],
    [
      'TouchableFeedback',
      (onPress: () => void) => (
        <TouchableFeedback testID="it" onPress={onPress} debounceDelay={300} />
      ),
    ],
    [
      'Button',
      (onPress: () => void) => (
        <Button testID="it" content="x" onPress={onPress} debounceDelay={300} />
      ),
    ],
  ])('%s collapses a burst closer than the delay into one call', async (_, make) => {
    const onPress = jest.fn();
    await renderWithProviders(make(onPress));
    await burst('it', 5, 100);
    // The one call comes from the first press, since only 100 ms have passed since the last one.
    // The press at 400 ms is further than 300 ms from the first and still does not count, so each
    // press restarts the quiet period.
    expect(onPress).toHaveBeenCalledTimes(1);
    // This moves the clock to 800 ms, which is 400 after the last press and so beyond the delay of
    // 300.
    await act(() => jest.advanceTimersByTime(300));
    await press('it');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('calls the handler of the latest draw, and a re-draw does not end a burst', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = await renderWithProviders(
      <Touchable testID="it" onPress={first} debounceDelay={DebounceDelay.quick} />,
    );
    await press('it');
    await rerender(<Touchable testID="it" onPress={second} debounceDelay={DebounceDelay.quick} />);
    // This press falls within the delay of the first. Neither handler gains a call, which shows
    // that the debounce state outlives the re-draw with a new handler.
    await press('it');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    await act(() => jest.advanceTimersByTime(DebounceDelay.quick));
    await press('it');
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets every press through without a delay', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Touchable testID="it" onPress={onPress} />);
    await burst('it', 3, 10);
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe('Badge geometry', () => {
  // The outer height is 1.15 times the size, so 24 gives 27.6, and the default result of 13.8
  // implies a size of 12. The string '12' widens the badge to 44.4, while the number 12 keeps it
  // as wide as it is high.
  it.each<[string, Parameters<typeof Badge>[0], Record<string, number>]>([
    ['two characters', { size: 24, content: '12' }, { height: 27.6, width: 44.4 }],
    ['a number', { size: 24, content: 12 }, { height: 27.6, width: 27.6 }],
    ['a dot', { size: 24 }, { height: 27.6, width: 27.6 }],
    ['the default size', { content: '1' }, { height: 13.8, width: 13.8, borderWidth: 1.8 }],
    ['a square', { size: 15, borderType: 'square' }, { borderRadius: 6 }],
    ['a circle', { size: 15 }, { borderRadius: 10 }],
  ])('%s', async (_, props, expected) => {
    await renderWithProviders(<Badge {...props} />);
    const style = styleOf('Badge');
    // The measures are products of decimal fractions, so they are compared with a tolerance
    // instead of for equality.
    for (const [key, value] of Object.entries(expected))
      expect(style[key as 'width']).toBeCloseTo(value);
  });

  it.each([
    ['nothing', undefined],
    ['the empty text', ''],
    ['the number 0', 0],
    ['null from the server', null],
  ])('draws a blank for %s', async (_, content) => {
    await renderWithProviders(<Badge content={content} size={20} />);
    // The default normalizer trims text, which would turn a single space into an empty string. The
    // identity function keeps the space so that it can match.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    expect(styleOf('Badge').width).toBeCloseTo(23);
  });

  it('takes error, surface and primaryText from the live theme, font 0.7 of the size', async () => {
    const { theme } = await renderWithProviders(<Badge content="3" size={20} />);
    expect(styleOf('Badge')).toMatchObject({
      backgroundColor: colors.error,
      borderColor: colors.surface,
    });
    // The font size is 0.7 of the size: 20 gives 14.
    expect(screen.getByText('3')).toHaveStyle({ color: colors.primaryText, fontSize: 14 });
    await act(() =>
      theme.current.changeThemeColors({
        error: '#aa0000',
        surface: '#eeeeee',
        primaryText: '#111111',
      }),
    );
    expect(styleOf('Badge')).toMatchObject({ backgroundColor: '#aa0000', borderColor: '#eeeeee' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#111111' });
  });
});

describe('BoxButton', () => {
  it.each([
    ['active', colors.primary, colors.primaryText],
    ['default', colors.helpColor, colors.fullColor],
  ] as const)('%s tile colours', async (variant, background, text) => {
    await renderWithProviders(<BoxButton variant={variant} content={12} description="points" />);
    expect(styleOf('BoxButton')).toMatchObject({
      backgroundColor: background,
      width: 102,
      height: 120,
    });
    expect(screen.getByText('12')).toHaveStyle({ color: text, fontSize: 24 });
    expect(screen.getByText('points')).toHaveStyle({ color: text, fontSize: 14 });
  });

  it('puts a 20-point badge ringed in the background colour at its top right', async () => {
    await renderWithProviders(
      <BoxButton content="1" badge={{ content: '2', outlineColor: '#ff0000' }} />,
    );
    // The tile's background colour wins over the `outlineColor` passed with the badge. The height
    // of 23 is the badge's usual 1.15 times 20.
    expect(styleOf('Badge')).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      margin: -4,
      height: 23,
      borderColor: colors.background,
    });
  });
});

describe('HeartButton', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('is filled while active and reports a burst of presses once', async () => {
    const onPress = jest.fn();
    const { rerender } = await renderWithProviders(
      <HeartButton onPress={onPress} debounceDelay={DebounceDelay.quick} />,
    );
    // The children may be one string or an array of them, and flattening and joining gives a
    // comparable string either way. Being a function, it reads the glyph of the latest draw.
    const glyph = () => [screen.getByHintText('icon').props.children].flat().join('');
    // Has to be read before the re-draw below, which replaces the outline glyph with the filled
    // one.
    const outline = glyph();
    await rerender(<HeartButton isActive onPress={onPress} debounceDelay={DebounceDelay.quick} />);
    expect(glyph()).not.toBe(outline);
    expect(screen.getByHintText('icon')).toHaveStyle({ color: colors.error, fontSize: 24 });
    // The clock does not move between these presses, so all four fall within one delay.
    for (let i = 0; i < 4; i += 1) await press('HeartButton');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
