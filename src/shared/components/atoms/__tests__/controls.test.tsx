/*
 * Checks that `Checkbox` and `Switch` report a requested value through their callback while what
 * they show follows only their properties, and that `Line` turns its orientation and size into
 * width and height. A test fires an event, then reads both the mock handler and the element,
 * because a control that kept its own state would pass the first check alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { Checkbox, Line, Switch, Typography } from '..';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Checkbox', () => {
  it('reports the flipped value and stays as the caller keeps it', async () => {
    const onValueChange = jest.fn();
    await renderWithProviders(
      <Checkbox value={false} onValueChange={onValueChange}>
        <Typography>Terms</Typography>
      </Checkbox>,
    );
    await fireEvent.press(screen.getByTestId('Checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller did not change its value, so the box is still unticked.
    expect(screen.getByTestId('Checkbox')).not.toBeChecked();
    expect(screen.getByText('Terms')).toBeOnTheScreen();
  });

  it('is ticked in primary with the mark in primaryText', async () => {
    await renderWithProviders(<Checkbox value onValueChange={jest.fn()} />);
    expect(screen.getByTestId('Checkbox')).toBeChecked();
    expect(styleOf('Checkbox')).toMatchObject({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    });
  });

  it('cannot be pressed without a handler', async () => {
    // Without `onValueChange` nobody could act on a press, so the box is disabled instead of
    // ignoring presses silently.
    await renderWithProviders(<Checkbox value={false} />);
    expect(screen.getByTestId('Checkbox')).toBeDisabled();
  });

  it('hands further properties to its box', async () => {
    await renderWithProviders(
      <Checkbox testID="terms" accessibilityLabel="Accept the terms" onValueChange={jest.fn()} />,
    );
    // `toBe` demands the same element, so both properties have to land on one box and not on a
    // wrapper and its child.
    expect(screen.getByLabelText('Accept the terms')).toBe(screen.getByTestId('terms'));
  });
});

describe('Switch', () => {
  it('shows off without isSelected and reports a flip without keeping it', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Switch onChange={onChange} />);
    expect(screen.getByTestId('Switch').props.value).toBe(false);
    // Fires the native control's own change event, since a switch has no press to simulate.
    await fireEvent(screen.getByTestId('Switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('Switch').props.value).toBe(false);
  });
});

describe('Line', () => {
  // The size sets the thickness and the other side fills the parent. An unknown orientation uses
  // the size for both sides, so 3 gives a 3 by 3 square.
  it.each([
    ['no properties', {}, { width: '100%', height: 2 }],
    ['vertical, 4 thick', { orientation: 'vertical', size: 4 }, { width: 4, height: '100%' }],
    ['an unknown orientation', { orientation: 'diagonal', size: 3 }, { width: 3, height: 3 }],
  ] as const)('with %s', async (_, props, measures) => {
    await renderWithProviders(<Line {...(props as object)} />);
    // `toEqual` also fails on an unexpected extra style key, which `toMatchObject` would let
    // through.
    expect(styleOf('Line')).toEqual({ ...measures, backgroundColor: colors.hoverColor });
  });

  it('lets the caller’s style come last', async () => {
    // The height of 1 has to replace the default thickness of 2, which works only if the caller's
    // style is merged last.
    await renderWithProviders(<Line color="#123456" style={{ marginVertical: 8, height: 1 }} />);
    expect(styleOf('Line')).toMatchObject({
      backgroundColor: '#123456',
      height: 1,
      marginVertical: 8,
    });
  });
});
