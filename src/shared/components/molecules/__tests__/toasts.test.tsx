/*
 * Drives toasts the way the app does: a host is rendered, a message is sent through the toast
 * service, and the resulting toast is read from the screen. The first tests cover which renderer a
 * message type selects and what it draws, the later ones how long a toast stays and when onHide
 * runs. Every test mounts the host before showing anything, and the clock is a fake one
 * throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Icon, type IconName } from '@/shared/components/atoms';
import { ToastHost } from '@/shared/components/organisms';
import { hideToast, showToast, type ToastMessage } from '@/shared/services/toast';
import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';

// The host hides toasts on timers; fake ones keep every test inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, as the switch to real timers would
// strand them. Only those already queued run, so a timer that queues another cannot loop forever.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The service is called from outside React, so act is what gets the host's update rendered before
 * the test goes on.
 */
const show = async (message: ToastMessage) => {
  await act(() => showToast(message));
};

/**
 * The optional extra icon gives a test the glyph for a name to compare with, without spelling out
 * the character.
 */
const renderHost = (reference?: IconName) =>
  renderWithProviders(
    <>
      <ToastHost />
      {reference && <Icon testID="reference" name={reference} />}
    </>,
  );

describe('ToastHost', () => {
  // A message without a type must look exactly like a success.
  it.each<[string, ToastMessage['type'], string, string]>([
    ['an untyped message', undefined, 'SuccessToast', colors.success],
    ['a success', 'success', 'SuccessToast', colors.success],
    ['an error', 'error', 'ErrorToast', colors.error],
  ])('draws %s with its renderer', async (_kind, type, renderer, background) => {
    await renderHost();
    await show({ type, text1: 'Message', text2: 'Saved' });
    const toast = screen.getByTestId(`${renderer}TouchableContainer`);
    expect(toast).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Message')).toBeOnTheScreen();
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('cuts the message to three lines', async () => {
    await renderHost();
    await show({ type: 'error', text1: 'error', text2: 'one\ntwo\nthree\nfour' });
    expect(screen.getByTestId('ErrorToastText2').props.numberOfLines).toBe(3);
  });

  // The first case passes both an avatar and an icon, so it also shows that the avatar wins.
  it.each([
    ['the avatar when given', { avatar: 'https://cdn.test/a.png', icon: 'chat' }, 'avatar', null],
    ['the named icon', { icon: 'chat' }, 'icon', 'chat' as const],
    ['the notification icon when none is named', { icon: '' }, 'icon', 'notification' as const],
  ])('leads an info toast with %s', async (_case, props, leading, iconName) => {
    // The avatar case has no icon name, and undefined keeps the reference icon from being drawn.
    await renderHost(iconName ?? undefined);
    await show({ type: 'info', text1: 'New message', text2: 'Hi', props });
    expect(screen.getByTestId('InfoToastTouchableContainer')).toHaveStyle({
      backgroundColor: colors.surface,
    });
    if (leading === 'avatar') {
      expect(screen.getByTestId('InfoToast.avatar')).toBeOnTheScreen();
      expect(screen.queryByTestId('InfoToast.icon')).toBeNull();
    } else {
      expect(screen.queryByTestId('InfoToast.avatar')).toBeNull();
      const button = screen.getByTestId('InfoToast.icon');
      expect(button.props.accessibilityState).toMatchObject({ disabled: true });
      expect(button.children[0]).toHaveStyle({ backgroundColor: colors.primary });
      const glyph = within(button).getByHintText('icon');
      expect(glyph).toHaveStyle({ color: colors.primaryText, fontSize: 24 });
      // Equal children mean the same glyph, so the toast resolved the expected icon name.
      expect(glyph.props.children).toEqual(screen.getByTestId('reference').props.children);
    }
  });

  // The title and body are sent but must not appear; this type draws only the text inside props.
  it('shows only the points text under the trophy in a point toast, and runs its tap', async () => {
    const onPress = jest.fn();
    await renderHost();
    await show({
      type: 'point',
      text1: 'Title',
      text2: 'Body',
      props: { text: '+10 points' },
      onPress,
    });
    expect(screen.getByText('+10 points')).toHaveStyle({ color: colors.primaryText });
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Body')).toBeNull();
    await fireEvent.press(screen.getByTestId('PointToast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps one toast on screen: a second show replaces the first', async () => {
    await renderHost();
    await show({ text1: 'First' });
    await show({ type: 'error', text1: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByTestId('SuccessToastTouchableContainer')).toBeNull();
  });

  it('hides by itself after its visibility time and then runs onHide', async () => {
    const onHide = jest.fn();
    await renderHost();
    await show({ text1: 'Brief', visibilityTime: 5000, onHide });
    // 4900 ms is just short of the 5000 asked for. The next step goes well past it because onHide
    // runs after hiding, which may take some time of its own.
    await act(() => jest.advanceTimersByTime(4900));
    expect(onHide).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(2000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  // Ten times the visibility time passes without effect, so autoHide set to false overrides it and
  // only hideToast ends the toast.
  it('stays past its visibility time when it does not hide by itself, until hidden', async () => {
    const onHide = jest.fn();
    await renderHost();
    await show({ text1: 'Sticky', visibilityTime: 1000, autoHide: false, onHide });
    await act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Sticky')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
    await act(() => hideToast());
    await act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
