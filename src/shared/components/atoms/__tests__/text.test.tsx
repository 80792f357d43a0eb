/*
 * Checks how the text atoms choose their look and behaviour: which of variant, colour, caller
 * style and theme wins, and how the input field reacts to focus, errors, icons and multi-line use.
 * Styles are read back by testID after renderWithProviders, and state changes go through fired
 * events, `act` or a rerender before the next read. Theme colours are compared through `colors`,
 * so a palette change mostly carries over, while sizes and font names are fixed here as literals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { colors, defaultTheme } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import {
  Label,
  TextArea,
  TextInput,
  Typography,
  type TextInputHandle,
  type TypographyVariant,
} from '..';

/**
 * Must be called again after every update, because the flattened object is a snapshot and does not
 * follow the element.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Typography', () => {
  // The last two rows share the regular look. `toString` is there because it exists on every
  // object's prototype: a lookup without an own-key check would find a function and draw no proper
  // font.
  it.each([
    ['title', 'montserrat_700', 24, colors.fullColor],
    ['subTitle', 'montserrat_700', 16, colors.fullColor],
    ['halfRegular', 'lato_400', 14, colors.halfColor],
    ['description', 'lato_400', 12, colors.subColor],
    ['boldDescription', 'lato_700', 12, colors.fullColor],
    ['error', 'lato_700', 14, colors.error],
    ['not-a-variant', 'lato_400', 14, colors.fullColor],
    ['toString', 'lato_400', 14, colors.fullColor],
  ])('draws %s in %s %i', async (variant, fontFamily, fontSize, color) => {
    // Unknown variants arrive from data too and must read as "regular".
    await renderWithProviders(
      <Typography variant={variant as TypographyVariant} testID="text">
        Text
      </Typography>,
    );
    expect(styleOf('text')).toMatchObject({ fontFamily, fontSize, color });
  });

  it('shows labels in capitals and unavailable texts in italics', async () => {
    await renderWithProviders(
      <>
        <Typography variant="label" testID="label">
          all lower
        </Typography>
        <Typography variant="unavailable" testID="unavailable">
          gone
        </Typography>
      </>,
    );
    // The text in the tree stays in lower case; capitals come from the style alone, so queries by
    // text must use the original spelling.
    expect(styleOf('label').textTransform).toBe('uppercase');
    expect(styleOf('unavailable').fontStyle).toBe('italic');
  });

  // Shows the order of precedence: the style's fontSize of 30 replaces the variant's 14, yet its
  // `left` loses to the textAlign prop. The caller's style therefore has to sit between the
  // variant and the explicit props.
  it('lets color replace any variant colour and textAlign win over style', async () => {
    await renderWithProviders(
      <Typography
        variant="error"
        color="#00ff00"
        textAlign="center"
        style={{ textAlign: 'left', fontSize: 30 }}
        testID="text"
      >
        Text
      </Typography>,
    );
    expect(styleOf('text')).toMatchObject({ color: '#00ff00', textAlign: 'center', fontSize: 30 });
  });

  it('follows a change of the theme colours', async () => {
    const { theme } = await renderWithProviders(<Typography testID="text">Text</Typography>);
    await act(() => theme.current.changeThemeColors({ fullColor: '#222222' }));
    expect(styleOf('text').color).toBe('#222222');
  });
});

describe('Label', () => {
  // The caller asks for a bottom margin of 20 and still gets 4, because the label's own row style
  // is applied last.
  it('draws its title in subColor with a red star when required, keeping its own row', async () => {
    await renderWithProviders(<Label title="Name" isRequired style={{ marginBottom: 20 }} />);
    expect(screen.getByText('Name')).toHaveStyle({ color: colors.subColor });
    expect(screen.getByText('*')).toHaveStyle({ color: colors.error, fontWeight: 'bold' });
    expect(styleOf('Label')).toMatchObject({ marginBottom: 4, flexDirection: 'row' });
  });
});

describe('TextInput', () => {
  const box = () => styleOf('TextInputBox');
  const icon = () => StyleSheet.flatten(screen.getByTestId('TextInputIcon').props.style);

  // Defaults come before the spread, so a table row can override the title, icon or placeholder.
  // The result is returned for tests that need `rerender`, which replaces the whole element and so
  // drops these defaults.
  const renderInput = (props: Partial<Parameters<typeof TextInput>[0]> = {}) =>
    renderWithProviders(
      <TextInput
        title="Email"
        iconName="email"
        placeholder="you@example.com"
        {...props}
        rightComponent={props.rightComponent}
      />,
    );

  // Error outranks focus, as the last row shows: both are set and the error colour is drawn. Idle
  // is the one state where border and icon differ; the other rows use a single colour for the two.
  it.each([
    ['idle', {}, false, colors.background, 'rgba(0,0,0,0.5)'],
    ['focused', {}, true, colors.primary, colors.primary],
    ['in error', { error: 'Required' }, false, colors.error, colors.error],
    ['in error while focused', { error: 'Required' }, true, colors.error, colors.error],
  ])('draws the border and icon %s', async (_, props, focus, border, iconColor) => {
    await renderInput(props);
    if (focus) await fireEvent(screen.getByTestId('TextInput'), 'focus');
    expect(box().borderColor).toBe(border);
    expect(icon().color).toBe(iconColor);
    // The divider beside the icon follows the icon's colour, not the border's, which only the idle
    // row can tell apart.
    expect(screen.getByTestId('TextInputIconBox')).toHaveStyle({ borderRightColor: iconColor });
  });

  // The field uses the same two events for its own highlight, so it must forward them to the
  // caller's handlers as well as handle them. Each count must be exactly 1, which also rules out a
  // double call.
  it('goes back to idle on blur and still tells the caller about focus and blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInput({ onFocus, onBlur });
    await fireEvent(screen.getByTestId('TextInput'), 'focus');
    await fireEvent(screen.getByTestId('TextInput'), 'blur');
    expect(box().borderColor).toBe(colors.background);
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the error under the box and nothing for an empty error', async () => {
    const { rerender } = await renderInput({ error: 'Required' });
    expect(screen.getByText('Required').props.accessibilityHint).toBe('error');
    // An empty string has to count as no error, otherwise the border would stay in the error
    // colour with no message to explain it.
    await rerender(<TextInput error="" />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(box().borderColor).toBe(colors.background);
  });

  // With an icon, the icon box already provides the space on the left, so the field's own margin
  // drops from 16 to 0.
  it('starts the text 16 from the edge without an icon and at the divider with one', async () => {
    const { rerender } = await renderWithProviders(<TextInput />);
    expect(styleOf('TextInput').marginLeft).toBe(16);
    await rerender(<TextInput iconName="lock" />);
    expect(styleOf('TextInput').marginLeft).toBe(0);
  });

  // The ceiling is taken from the full `screen` height, not the window's: a screen 1000 high would
  // allow 400. The expected value is computed from the same source, so it holds for whatever size
  // the test environment reports.
  it('grows to 0.4 of the screen when multi-line and to 96 otherwise', async () => {
    const { rerender } = await renderWithProviders(<TextInput />);
    expect(styleOf('TextInput')).toMatchObject({ minHeight: 48, maxHeight: 96 });
    expect(box()).toMatchObject({ alignItems: 'center', paddingVertical: 0 });
    await rerender(<TextInput multiline />);
    expect(styleOf('TextInput')).toMatchObject({
      minHeight: 48,
      maxHeight: 0.4 * Dimensions.get('screen').height,
    });
    expect(box()).toMatchObject({ alignItems: 'flex-start', paddingVertical: 8 });
  });

  // A width of 100% plus margins of 16 on both sides would overflow the parent by 32. Stretching
  // subtracts the margins instead, so no width may be set.
  it('stretches across its parent, so a caller’s side margins keep it inside', async () => {
    await renderWithProviders(<TextInput style={{ marginHorizontal: 16 }} />);
    const container = styleOf('TextInputContainer');
    expect(container).toMatchObject({ alignSelf: 'stretch', marginHorizontal: 16 });
    expect(container.width).toBeUndefined();
  });

  it('is read-only when disabled and passes the required mark only to its label', async () => {
    await renderInput({ disabled: true, isRequired: true });
    expect(screen.getByTestId('TextInput').props.editable).toBe(false);
    expect(screen.getByText('*')).toBeTruthy();
    // The flag belongs to the label, so it must be taken out before the remaining props are spread
    // on the native field.
    expect(screen.getByTestId('TextInput').props.isRequired).toBeUndefined();
  });

  it('focuses the field through its handle', async () => {
    const ref = createRef<TextInputHandle>();
    await renderWithProviders(<TextInput ref={ref} />);
    // The toolkit's field is a test double here; its prototype carries `focus`.
    const focus = jest.spyOn(NativeTextInput.prototype as { focus: () => void }, 'focus');
    // If the handle were never attached, the optional call would do nothing and the count below
    // would fail.
    await act(() => ref.current?.onSubmitEditingFocus());
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('TextArea', () => {
  // The font is compared with defaultTheme because the test renders without changing the theme.
  it('is a multi-line top-aligned field in the regular face on the background colour', async () => {
    await renderWithProviders(<TextArea placeholder="Write" />);
    expect(styleOf('TextArea')).toMatchObject({
      fontFamily: defaultTheme.typographies.regular.fontFamily,
      fontSize: 14,
      textAlignVertical: 'top',
    });
    expect(screen.getByTestId('TextArea').props).toMatchObject({
      multiline: true,
      placeholderTextColor: colors.halfColor,
    });
  });
});
