/*
 * Drives the alert through the context value that `AlertProbe` takes from `useAlert`, and checks
 * what is drawn. `renderAlert` mounts the provider with the probe and returns the handle the tests
 * call. State changes made through the handle go inside an awaited `act`, so the screen is up to
 * date before the next check.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { settleAfterEach } from '@test/settle';
import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';
import { AlertProvider, useAlert, type AlertContextValue } from '..';

type Handle = { current: AlertContextValue };

/**
 * Overwrites the handle at each of its renders, so `alert.current` has the latest `isLoading` and
 * not the value from the first render.
 */
function AlertProbe({ handle }: { handle: Handle }) {
  // eslint-disable-next-line react-hooks/immutability
  handle.current = useAlert();
  return null;
}

const renderAlert = async () => {
  // Starts empty; the probe fills it during the render awaited below.
  const alert = {} as Handle;
  await renderWithProviders(
    <AlertProvider>
      <AlertProbe handle={alert} />
    </AlertProvider>,
  );
  return alert;
};

/**
 * Looked up anew at each call, so that the handlers belong to the alert shown at that moment.
 */
const modal = () => propsAbove(screen.getByTestId('Alert'), ReactNativeModal);

describe('AlertProvider', () => {
  settleAfterEach();

  it('draws nothing until asked, then one alert whose buttons run only their own action', async () => {
    const alert = await renderAlert();
    expect(screen.queryByTestId('Alert.title')).toBeNull();
    const onConfirm = jest.fn();
    await act(() =>
      alert.current.showAlert({
        title: 'Delete post',
        description: 'It cannot be undone',
        buttons: [
          { id: 'cancel', content: 'cancel', onPress: alert.current.closeAlert },
          { id: 'confirm', content: 'delete', onPress: onConfirm },
        ],
      }),
    );
    expect(screen.getByText('Delete post')).toBeOnTheScreen();
    expect(screen.getByText('It cannot be undone')).toBeOnTheScreen();
    // The content was given as `delete` but is drawn with a capital, and the text query minds the
    // case.
    await fireEvent.press(screen.getByText('Delete'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // choosing does not close the alert by itself
    expect(screen.getByText('Delete post')).toBeOnTheScreen();
    // This one closes the alert because its own action is `closeAlert`.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete post')).toBeNull();
  });

  it('replaces the shown alert at once and leaves out an empty description', async () => {
    const alert = await renderAlert();
    await act(() =>
      alert.current.showAlert({
        title: 'First',
        description: 'first text',
        buttons: [{ id: 1, content: 'first button' }],
      }),
    );
    await act(() =>
      alert.current.showAlert({ title: 'Second', buttons: [{ id: 2, content: 'second button' }] }),
    );
    expect(screen.queryByText('First')).toBeNull();
    // Asks for the capitalised form, as drawn; the text as configured would be absent even with
    // the button still there.
    expect(screen.queryByText('First button')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByTestId('Alert.description')).toBeNull();
    expect(screen.getAllByTestId('Alert')).toHaveLength(1);
    // Without a config the call clears the alert.
    await act(() => alert.current.showAlert());
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows one inert spinner while loading, across closing and opening another alert', async () => {
    const alert = await renderAlert();
    const onPress = jest.fn();
    await act(() =>
      alert.current.showAlert({
        title: 'Leave event',
        buttons: [
          { id: 'a', content: 'stay', onPress },
          { id: 'b', content: 'leave', onPress },
        ],
      }),
    );
    await act(() => alert.current.startAlertLoading());
    expect(alert.current.isLoading).toBe(true);
    expect(screen.queryByText('Stay')).toBeNull();
    // Two buttons were configured, yet a single option stays while loading: the one with the
    // spinner.
    expect(screen.getAllByTestId(/^Option\./)).toHaveLength(1);
    expect(screen.getByTestId('Option.loading')).toContainElement(screen.getByTestId('Spinner'));
    await fireEvent.press(screen.getByTestId('Option.loading'));
    expect(onPress).not.toHaveBeenCalled();

    // Closing clears the config and leaves the loading flag alone, so the next alert opens with
    // its spinner already showing.
    await act(() => alert.current.closeAlert());
    await act(() =>
      alert.current.showAlert({ title: 'Next', buttons: [{ id: 'ok', content: 'ok', onPress }] }),
    );
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(screen.getByTestId('Option.loading')).toBeOnTheScreen();

    await act(() => alert.current.stopAlertLoading());
    await fireEvent.press(screen.getByText('Ok'));
    // One call in total: the press on the spinner added none, and neither did closing the first
    // alert.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('closes by the back button and by a tap outside, unless taps outside are turned off', async () => {
    const alert = await renderAlert();
    await act(() => alert.current.showAlert({ title: 'Outside' }));
    await act(() => modal().onBackdropPress());
    expect(screen.queryByText('Outside')).toBeNull();

    // The setting concerns the backdrop alone, so the same alert must survive the tap and still
    // close by the back button.
    await act(() => alert.current.showAlert({ title: 'Kept', disableBackdropOnPress: true }));
    await act(() => modal().onBackdropPress());
    expect(screen.getByText('Kept')).toBeOnTheScreen();
    await act(() => modal().onBackButtonPress());
    expect(screen.queryByText('Kept')).toBeNull();
  });

  it('is read only inside its provider', async () => {
    // React logs the error thrown during the render; the mock keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => useAlert())).rejects.toThrow(
      'useAlert must be used within AlertProvider',
    );
  });
});
