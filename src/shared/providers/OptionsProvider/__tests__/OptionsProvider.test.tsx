/*
 * Checks the life of the single option sheet: how it opens, is replaced and goes away. A probe
 * hands the context's functions to the tests, which open sheets through them. They close a sheet
 * either as the user would, by calling the modal's own callbacks, or as calling code would. The
 * two differ in one rule: only a close by the user runs the config's onClose.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';
import { OptionsProvider, useOptions, type OptionsContextValue } from '..';

type Handle = { current: OptionsContextValue };

function OptionsProbe({ handle }: { handle: Handle }) {
  // eslint-disable-next-line react-hooks/immutability
  handle.current = useOptions();
  return null;
}

const renderOptions = async () => {
  const options = {} as Handle;
  await renderWithProviders(
    <OptionsProvider>
      <OptionsProbe handle={options} />
    </OptionsProvider>,
  );
  return options;
};

/**
 * Finds the props of the modal around the card, so that a test can fire its swipe, back and
 * backdrop callbacks without a real gesture. They are looked up on each call, because a new config
 * brings new props.
 */
const sheet = () => propsAbove(screen.getByTestId('SwipeOptions.card'), ReactNativeModal);

describe('OptionsProvider', () => {
  it('runs the opener’s onClose before the sheet goes when the user swipes it away', async () => {
    const options = await renderOptions();
    const events: string[] = [];
    await act(() =>
      options.current.showOptions({
        buttons: [{ id: 'edit', content: 'edit' }],
        // Notes whether the card is still drawn at the moment of the call: 'late' would mean that
        // the sheet went before its opener could react.
        onClose: () =>
          events.push(screen.queryByTestId('SwipeOptions.card') ? 'onClose while open' : 'late'),
      }),
    );
    // The sheet shows its content with a capital first letter, so 'edit' is found as 'Edit'.
    expect(await screen.findByText('Edit')).toBeOnTheScreen();
    await act(() => sheet().onSwipeComplete?.({ swipingDirection: 'down' }, {} as never));
    expect(events).toEqual(['onClose while open']);
    expect(screen.queryByTestId('SwipeOptions.card')).toBeNull();
  });

  // The ways to close are functions, since the sheet they look up exists only after the test has
  // opened it.
  it.each([
    ['back button', () => sheet().onBackButtonPress()],
    ['backdrop', () => sheet().onBackdropPress()],
  ])('closes through onClose by the %s', async (_way, close) => {
    const options = await renderOptions();
    const onClose = jest.fn();
    await act(() => options.current.showOptions({ buttons: [], onClose }));
    await act(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SwipeOptions.card')).toBeNull();
  });

  it('runs only the chosen option; the caller closes the sheet without onClose', async () => {
    const options = await renderOptions();
    const onClose = jest.fn();
    // The option's handler closes the sheet itself. closeOptions only clears the config, so
    // onClose is not run on this path.
    const onShare = jest.fn(() => options.current.closeOptions());
    await act(() =>
      options.current.showOptions({
        buttons: [
          { id: 'share', content: 'share', onPress: onShare },
          { id: 'report', content: 'report' },
        ],
        onClose,
      }),
    );
    await fireEvent.press(await screen.findByText('Share'));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SwipeOptions.card')).toBeNull();
  });

  it('keeps one sheet: a new one replaces the shown one, and nothing closes it', async () => {
    const options = await renderOptions();
    const firstClose = jest.fn();
    await act(() =>
      options.current.showOptions({ buttons: [{ id: 1, content: 'first' }], onClose: firstClose }),
    );
    await act(() =>
      options.current.showOptions({
        buttons: [{ id: 2, content: 'second' }],
        isBackdropDisabled: true,
      }),
    );
    expect(await screen.findByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getAllByTestId('SwipeOptions.card')).toHaveLength(1);
    expect(sheet().hasBackdrop).toBe(false);
    // This closes the second sheet, whose config has no onClose; the first one's callback was
    // dropped with its config when it was replaced.
    await act(() => sheet().onBackButtonPress());
    expect(firstClose).not.toHaveBeenCalled();

    // A third sheet is opened so that there is one for the null below to take away: the provider
    // draws no sheet for a null config.
    await act(() => options.current.showOptions({ buttons: [{ id: 3, content: 'third' }] }));
    await act(() => options.current.showOptions(null));
    expect(screen.queryByTestId('SwipeOptions.card')).toBeNull();
  });

  it('is read only inside its provider', async () => {
    // React also logs an error thrown during rendering; the spy keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useOptions())).rejects.toThrow(
      'useOptions must be used within OptionsProvider',
    );
  });
});
