/*
 * Tests the modal family through the props that reach the underlying modal library component,
 * found by climbing from a known element inside the modal. Its callbacks are invoked directly,
 * standing in for the gestures and system buttons that the test renderer cannot produce. Many
 * cases pass conflicting settings on purpose to establish whether the caller or the component
 * wins. Content may appear only after an opening animation, so some tests wait for it before
 * asserting, with fake timers moving the time along.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Backdrop } from '@/shared/components/atoms';
import { TextModal } from '@/shared/components/organisms';
import { colors } from '@/shared/theme';

import { propsAbove } from '@test/componentProps';
import { renderWithProviders } from '@test/renderWithProviders';
import { Modal, Options, SwipeModal, type OptionButton } from '..';

// The modal layer animates on timers; fake ones let every test finish its animations inside act.
beforeEach(() => jest.useFakeTimers());
// The leftover animations have to finish before real timers return; in the reverse order the
// queued fake timers would never run.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Needs an element that is already drawn inside the modal. The result is a snapshot of the props,
 * so a test that renders again has to call it again.
 */
const modalAbove = (testID: string) => propsAbove(screen.getByTestId(testID), ReactNativeModal);

describe('SwipeModal', () => {
  // The conflicting settings go in as a spread object because TypeScript does not report surplus
  // properties there, as it would for attributes written out one by one.
  it('keeps its placement, motion and swipe whatever the caller asks, and closes through onClose', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <SwipeModal
        isVisible
        onClose={onClose}
        {...{
          alignment: 'top' as const,
          avoidKeyboard: false,
          animationIn: 'bounceInLeft' as const,
          animationInTiming: 100,
          animationOut: 'fadeOut' as const,
          swipeDirection: 'up' as const,
          swipeThreshold: 300,
        }}
      >
        <Text>sheet content</Text>
      </SwipeModal>,
    );
    const modal = modalAbove('SwipeModal.card');
    expect(modal).toMatchObject({
      animationIn: 'slideInUp',
      animationInTiming: 500,
      animationOut: 'slideOutDown',
      swipeDirection: 'down',
      swipeThreshold: 50,
      hasBackdrop: true,
      coverScreen: true,
    });
    // The bottom position comes from flex-end, overriding the requested 'top'. The zero margin
    // matters as well, since the modal library leaves a gap around its content by default.
    expect(StyleSheet.flatten(modal.style)).toMatchObject({
      justifyContent: 'flex-end',
      margin: 0,
    });
    // avoidKeyboard={false} was requested, yet the sheet still moves out of the keyboard's way.
    expect(propsAbove(screen.getByTestId('SwipeModal.card'), KeyboardAvoidingView).enabled).toBe(
      true,
    );

    // the content waits for the sheet to arrive
    expect(screen.queryByText('sheet content')).toBeNull();
    // findBy advances Jest's fake timers while it polls, so the 500 ms entry finishes without a
    // manual step.
    expect(await screen.findByText('sheet content')).toBeOnTheScreen();

    await act(() => modal.onSwipeComplete?.({ swipingDirection: 'down' }, {} as never));
    await act(() => modal.onBackButtonPress());
    await act(() => modal.onBackdropPress());
    // The swipe, the back button and the tap outside each close the sheet exactly once.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('draws the sheet as wide as the window with a centred grab line', async () => {
    await renderWithProviders(<SwipeModal isVisible />);
    const card = StyleSheet.flatten(screen.getByTestId('SwipeModal.card').props.style);
    // the window of the test renderer is 750 x 1334
    expect(card.width).toBe(750);
    // The limits are shares of the window height: 1334 * 0.1 = 133.4 and 1334 * 0.85 = 1133.9.
    expect(card.minHeight).toBeCloseTo(133.4);
    expect(card.maxHeight).toBeCloseTo(1133.9);
    expect(card).toMatchObject({ borderBottomLeftRadius: 0, shadowOpacity: 0.25, elevation: 5 });
    const grab = StyleSheet.flatten(screen.getByTestId('SwipeModal.grabLine').props.style);
    expect(grab).toMatchObject({ width: 40, height: 4, borderRadius: 16 });
    // the card's own inset of 8 is inside: the line starts 20 left of the card's middle
    expect(grab.marginLeft + 8).toBe(750 / 2 - 20);
  });
});

describe('Modal', () => {
  // The two callbacks are kept apart: the icon does not trigger onClose, and the back button does
  // not trigger onCloseModal. A caller that wants both routes to close the modal has to pass both.
  it('calls onCloseModal from the close icon and onClose from the back button', async () => {
    const onClose = jest.fn();
    const onCloseModal = jest.fn();
    await renderWithProviders(
      <Modal isVisible hasIcon title="Filters" onClose={onClose} onCloseModal={onCloseModal}>
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('Modal.close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(() => modalAbove('Modal.close').onBackButtonPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // hasIcon alone decides whether the icon is drawn. Pressing it without a handler must neither
  // throw nor remove the content.
  it('shows a close icon that does nothing without onCloseModal', async () => {
    await renderWithProviders(
      <Modal isVisible hasIcon>
        <Text>body</Text>
      </Modal>,
    );
    await fireEvent.press(screen.getByTestId('Modal.close'));
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('stays hidden without isVisible, so the back button has nothing to close', async () => {
    await renderWithProviders(
      <Modal title="Hidden">
        <Text>body</Text>
      </Modal>,
    );
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('Backdrop', () => {
  // The caller's label and backdrop handler are accepted but overridden, so onClose is the one way
  // to react to a tap outside.
  it('sets its own accessibility texts and handlers over the caller’s', async () => {
    const onClose = jest.fn();
    const callerBackdropPress = jest.fn();
    await renderWithProviders(
      <Backdrop
        isVisible
        onClose={onClose}
        accessibilityLabel="mine"
        {...{ onBackdropPress: callerBackdropPress }}
      >
        <Text testID="content">x</Text>
      </Backdrop>,
    );
    const modal = modalAbove('content');
    expect(modal.accessibilityLabel).toBe('A backdrop is the overlay to a modal');
    expect(modal.accessibilityHint).toBe('backdrop');
    expect(modal).toMatchObject({ animationIn: 'bounceInLeft', animationOut: 'bounceOutLeft' });
    await act(() => modal.onBackdropPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callerBackdropPress).not.toHaveBeenCalled();
  });

  // The last two columns are the expected backdrop and the number of closings from a tap outside.
  // isBackdropDisabled removes the layer altogether, while disableBackdropOnPress keeps it and
  // ignores the tap.
  it.each([
    ['isBackdropDisabled', { isBackdropDisabled: true }, false, 0],
    ['disableBackdropOnPress', { disableBackdropOnPress: true }, true, 0],
    ['neither', {}, true, 1],
  ])(
    'with %s the back button still closes and taps outside follow the setting',
    async (_c, settings, hasBackdrop, backdropCloses) => {
      const onClose = jest.fn();
      await renderWithProviders(
        <Backdrop isVisible onClose={onClose} {...settings}>
          <Text testID="content">x</Text>
        </Backdrop>,
      );
      const modal = modalAbove('content');
      expect(modal.hasBackdrop).toBe(hasBackdrop);
      expect(modal.coverScreen).toBe(hasBackdrop);
      // Without a backdrop there is nothing to tap, so the step is skipped and the expected count
      // stays 0.
      if (hasBackdrop) await act(() => modal.onBackdropPress());
      expect(onClose).toHaveBeenCalledTimes(backdropCloses);
      await act(() => modal.onBackButtonPress());
      // Adding 1 to the earlier count isolates the back button, which has to close the modal under
      // all three settings.
      expect(onClose).toHaveBeenCalledTimes(backdropCloses + 1);
    },
  );

  it('places its content by alignment', async () => {
    const { rerender } = await renderWithProviders(
      <Backdrop isVisible alignment="top">
        <Text testID="content">x</Text>
      </Backdrop>,
    );
    // A function and not a value, because the style must be read again after the second render,
    // where leaving out alignment falls back to the centre.
    const justify = () => StyleSheet.flatten(modalAbove('content').style)?.justifyContent;
    expect(justify()).toBe('flex-start');
    await rerender(
      <Backdrop isVisible>
        <Text testID="content">x</Text>
      </Backdrop>,
    );
    expect(justify()).toBe('center');
  });
});

describe('TextModal', () => {
  it('always draws the title row and its line, and leaves out empty sub-title and description', async () => {
    await renderWithProviders(<TextModal isVisible title="" subTitle="" description="" />);
    // Waits for the sheet's content to appear. Without this, the checks for missing parts below
    // would pass on a sheet that is still empty.
    await screen.findByTestId('TextModal.textArea');
    expect(screen.queryByTestId('TextModal.subTitle')).toBeNull();
    expect(screen.queryByTestId('TextModal.description')).toBeNull();
    // the line under the (empty) title; the sheet's grab line is its own
    expect(screen.getAllByTestId('Line')).toHaveLength(1);
    expect(screen.getByTestId('SwipeModal.grabLine')).toBeOnTheScreen();
  });

  it('lays the caller’s disabled flag and press over the button settings', async () => {
    const onButtonPress = jest.fn();
    const onChangeText = jest.fn();
    const { rerender } = await renderWithProviders(
      <TextModal
        isVisible
        title="Report"
        subTitle="Why?"
        description="Tell us"
        text=""
        onChangeText={onChangeText}
        buttonConfigs={{ content: 'send', onPress: jest.fn() }}
        isDisabled
        onButtonPress={onButtonPress}
      />,
    );
    expect(await screen.findByTestId('TextModal.subTitle')).toHaveTextContent('Why?');
    expect(screen.getByTestId('TextModal.description')).toHaveTextContent('Tell us');
    // The configured text is 'send' but the button shows 'Send', so the query has to use the
    // capitalised form.
    await fireEvent.press(screen.getByText('Send'));
    expect(onButtonPress).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('TextModal.textArea'), 'spam');
    expect(onChangeText).toHaveBeenCalledWith('spam');
    // Drops isDisabled and passes the typed text back in, since the parent holds the value. The
    // button settings carry no onPress this time, so the press can only arrive through
    // onButtonPress.
    await rerender(
      <TextModal
        isVisible
        title="Report"
        text="spam"
        buttonConfigs={{ content: 'send' }}
        onButtonPress={onButtonPress}
      />,
    );
    await fireEvent.press(screen.getByText('Send'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('Options', () => {
  const option = (id: number): OptionButton => ({ id, content: `choice ${id}` });

  // Lines are drawn between the buttons and not after the last one, so n buttons give n - 1 lines
  // and a single button gives none.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %i buttons draws %i lines', async (count, lines) => {
    await renderWithProviders(
      <Options buttons={Array.from({ length: count }, (_, i) => option(i))} />,
    );
    // The pattern matches the prefix shared by the buttons' test IDs, which end in the option's
    // id, as in Option.1.
    expect(screen.getAllByTestId(/^Option\./)).toHaveLength(count);
    expect(screen.queryAllByTestId('Line')).toHaveLength(lines);
  });

  // The variant and the width are slipped in through a spread. They must have no effect: the
  // option keeps the subColor text, gets no background and takes no width from the caller, while
  // alignment 'right' becomes flex-end.
  it('draws every option as a text button aligned as asked', async () => {
    await renderWithProviders(
      <Options
        alignment="right"
        buttons={[{ ...option(1), ...{ variant: 'primary' as const, style: { width: 1 } } }]}
      />,
    );
    expect(screen.getByText('Choice 1')).toHaveStyle({ color: colors.subColor });
    const style = StyleSheet.flatten(screen.getByTestId('Option.1').props.style);
    expect(style.justifyContent).toBe('flex-end');
    expect(style.backgroundColor).toBeUndefined();
    expect(style.width).toBeUndefined();
  });
});
