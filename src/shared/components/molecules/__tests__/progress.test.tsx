/*
 * Renders three components and reads flattened styles, texts and props back out of the tree. The
 * ProgressBar and Timer groups run on Jest's fake clock, so a wait is an exact jump in time, and
 * real timers return after each of their tests. A test there renders, moves the clock through one
 * shared helper, then reads the value again, often rerendering with new props in between. The
 * podium tests depend on props alone and need no clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '@/shared/theme';

import { renderWithProviders } from '@test/renderWithProviders';
import { PodiumItem, ProgressBar, Timer } from '..';

/**
 * Flattening merges nested style arrays into one object, later entries winning, so a test reads
 * the value that takes effect. A missing element throws here instead of giving undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Timers that fire may set state; act applies those updates, and callers await it so the next
 * expectation sees them.
 */
const seconds = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the first transform entry, so translateX has to stay at the head of that list.
  const shift = () => styleOf('ProgressBarFill').transform[0].translateX;
  // The test renderer measures nothing, so a width reaches the bar only through this hand-made
  // event.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('ProgressBar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
    });

  // The shift is the missing share of the track, to the left: 4 of 10 leaves 60 % of 300, so -180.
  // Progress above the total stops at 0, and a total of 0 counts as empty, not as a division
  // result.
  it.each([
    ['4 of 10', 4, 10, -180],
    ['none of 10', 0, 10, -300],
    ['all of 10', 10, 10, 0],
    ['more than the whole', 12, 10, 0],
    ['a whole of 0', 3, 0, -300],
  ])('on a 300-wide track, %s shifts the fill by %i', async (_case, progress, total, expected) => {
    await renderWithProviders(<ProgressBar progress={progress} total={total} />);
    await layout(300);
    await seconds(300);
    expect(shift()).toBe(expected);
  });

  it('keeps the fill hidden until measured, then slides it in 300 ms', async () => {
    const onLayout = jest.fn();
    // The spy still calls the real function, so the slide runs while its target and duration are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = await renderWithProviders(
      <ProgressBar progress={4} total={10} onLayout={onLayout} />,
    );
    // Even a full second moves nothing before the layout event: the fill waits at -1000, far left
    // of the track.
    await seconds(1000);
    expect(shift()).toBe(-1000);
    await layout(300);
    // The bar needs the layout event for itself, yet must still hand it on to the caller.
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({
        nativeEvent: expect.objectContaining({ layout: expect.anything() }),
      }),
    );
    await seconds(300);
    expect(shift()).toBe(-180);

    await rerender(<ProgressBar progress={5} total={10} onLayout={onLayout} />);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -150, duration: 300 }),
    );
    // Halfway through the 300 ms the fill lies strictly between the old -180 and the new -150,
    // which rules out both a jump and a restart from the hidden position.
    await seconds(150);
    expect(shift()).toBeLessThan(-150);
    expect(shift()).toBeGreaterThan(-180);
    await seconds(150);
    expect(shift()).toBe(-150);
    timing.mockRestore();
  });

  it('draws track and fill in the given or the theme colours, 1 in from the left', async () => {
    const { rerender } = await renderWithProviders(<ProgressBar progress={1} total={2} />);
    expect(styleOf('ProgressBar')).toMatchObject({
      height: 8,
      borderRadius: 16,
      overflow: 'hidden',
      backgroundColor: colors.hoverAccent,
    });
    expect(styleOf('ProgressBarFill')).toMatchObject({ left: 1, backgroundColor: colors.primary });
    await rerender(
      <ProgressBar
        progress={1}
        total={2}
        height={4}
        borderRadius={2}
        color="#00ff00"
        backgroundColor="#000000"
      />,
    );
    expect(styleOf('ProgressBar')).toMatchObject({
      height: 4,
      borderRadius: 2,
      backgroundColor: '#000000',
    });
    // One height prop sets both parts; a fill left at 8 would not match a track of 4.
    expect(styleOf('ProgressBarFill')).toMatchObject({ height: 4, backgroundColor: '#00ff00' });
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ring shows its progress as a whole number in its centre.
  const shown = () => Number(within(screen.getByTestId('Timer')).getByText(/^\d+$/).props.children);

  // Each list starts with the value shown before any time passes, so 10 down to 0 has eleven
  // entries but takes ten seconds.
  it.each([
    ['counts down from 10', 10, 0, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
    ['counts up to 20', 0, 20, Array.from({ length: 21 }, (_, second) => second)],
    ['counts down from 6 to 3', 6, 3, [6, 5, 4, 3]],
  ])('%s, one step a second, timing out once at the end', async (_case, start, end, steps) => {
    const onTimeout = jest.fn();
    await renderWithProviders(<Timer startTime={start} endTime={end} onTimeout={onTimeout} />);
    // Tick 0 is checked without moving the clock. The timeout count must stay 0 up to the last
    // entry and become 1 exactly there, neither a second early nor late.
    for (const [tick, expected] of steps.entries()) {
      if (tick > 0) await seconds(1000);
      expect(shown()).toBe(expected);
      expect(onTimeout).toHaveBeenCalledTimes(tick === steps.length - 1 ? 1 : 0);
    }
    // Ten further seconds show that the end value holds and the timeout does not repeat.
    await seconds(10_000);
    expect(shown()).toBe(steps.at(-1));
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  // A twelfth, a seventh and a third have no exact binary form, so steps added up may miss the end
  // by a hair. The timeout must still come on the exact millisecond: for 3 seconds, not at 2999
  // but at 3000.
  it.each([12, 7, 3])('times out on time despite rounding, after %i seconds', async (duration) => {
    const onTimeout = jest.fn();
    await renderWithProviders(<Timer startTime={0} endTime={duration} onTimeout={onTimeout} />);
    await seconds(duration * 1000 - 1);
    expect(onTimeout).not.toHaveBeenCalled();
    await seconds(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Compared loosely because the offset may carry the same tiny rounding remainder.
    expect(Number(screen.getByTestId('TimerRing').props.strokeDashoffset)).toBeCloseTo(0);
  });

  // Equal marks leave nothing to count, so the timeout is due on rendering, before the clock
  // moves, and only once.
  it.each([
    [5, 5],
    [0, 0],
  ])('with start %i and end %i times out at once', async (start, end) => {
    const onTimeout = jest.fn();
    await renderWithProviders(<Timer startTime={start} endTime={end} onTimeout={onTimeout} />);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    await seconds(5000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('stands still and faded while disabled, then resumes from the same value', async () => {
    const onTimeout = jest.fn();
    const { rerender } = await renderWithProviders(
      <Timer startTime={10} endTime={0} onTimeout={onTimeout} style={{ margin: 3, opacity: 1 }} />,
    );
    expect(styleOf('Timer')).toMatchObject({ opacity: 1 });
    // The caller's margin of 3 must not end up on this element's own style.
    expect(styleOf('Timer').margin).toBeUndefined();
    await seconds(3000);
    expect(shown()).toBe(7);

    await rerender(<Timer startTime={10} endTime={0} onTimeout={onTimeout} disabled />);
    expect(styleOf('Timer').opacity).toBe(0.4);
    // Time spent disabled is not caught up later: 7 stays 7 here, and one second after enabling it
    // is 6.
    await seconds(5000);
    expect(shown()).toBe(7);

    await rerender(<Timer startTime={10} endTime={0} onTimeout={onTimeout} />);
    await seconds(1000);
    expect(shown()).toBe(6);
    // Three seconds before the pause, one after it and these six make the full ten.
    await seconds(6000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('keeps its value when its marks change and goes on with the new step', async () => {
    const { rerender } = await renderWithProviders(<Timer startTime={10} endTime={0} />);
    await seconds(3000);
    // 70 % of the way left: of 20 seconds, 14.
    await rerender(<Timer startTime={20} endTime={0} />);
    expect(shown()).toBe(14);
    // One second is now a twentieth of the way instead of a tenth, which on 20 still means one
    // whole number: 14 to 13.
    await seconds(1000);
    expect(shown()).toBe(13);
  });

  it('stops for good once run out, even when its marks later move the target', async () => {
    const onTimeout = jest.fn();
    const { rerender } = await renderWithProviders(
      <Timer startTime={6} endTime={3} onTimeout={onTimeout} />,
    );
    await seconds(3000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Moving the end from 3 to 0 would leave three more seconds to count, but a finished timer
    // must neither restart nor time out again.
    await rerender(<Timer startTime={6} endTime={0} onTimeout={onTimeout} />);
    await seconds(10_000);
    expect(shown()).toBe(3);
    expect(onTimeout).toHaveBeenCalledTimes(1);
  });

  it('never times out once it has left the screen', async () => {
    const onTimeout = jest.fn();
    const { unmount } = await renderWithProviders(
      <Timer startTime={3} endTime={0} onTimeout={onTimeout} />,
    );
    await seconds(2000);
    // One second was still to go, so a timer left running would fire within the next ten.
    await unmount();
    await seconds(10_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('passes the size and other settings to the ring, with no suffix', async () => {
    await renderWithProviders(<Timer startTime={0} endTime={4} size={120} testID="quizTimer" />);
    expect(screen.getByTestId('quizTimer')).toHaveStyle({ width: 120, height: 120 });
    // A string query matches the whole text, so a suffix joined to the number would make this
    // fail.
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('PodiumItem', () => {
  // 67 is the default, 30 is raised to the minimum of 50, and 110 passes through unchanged.
  it.each([
    [undefined, 67],
    [30, 50],
    [110, 110],
  ])('with height %s has a points block %i high', async (height, expected) => {
    await renderWithProviders(
      <PodiumItem name="Ana" points={1200} position="1º" height={height} />,
    );
    expect(styleOf('PodiumItemBlock')).toMatchObject({
      height: expected,
      backgroundColor: colors.primary,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomLeftRadius: 0,
    });
  });

  it('writes points and position in primaryText and wears the icon only when asked', async () => {
    const { rerender } = await renderWithProviders(
      <PodiumItem name="Ana" points="1200 pts" position={2} maxWidth={90} />,
    );
    expect(screen.getByText('1200 pts')).toHaveStyle({ color: colors.primaryText, fontSize: 16 });
    expect(screen.getByText('2')).toHaveStyle({
      color: colors.primaryText,
      position: 'absolute',
      top: 0,
      margin: 8,
    });
    expect(styleOf('PodiumItem')).toMatchObject({ maxWidth: 90 });
    expect(screen.getByText('Ana').props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('PodiumItemIcon')).toBeNull();
    await rerender(<PodiumItem name="Ana" points="1200 pts" position={1} hasIcon />);
    expect(screen.getByTestId('PodiumItemIcon')).toHaveStyle({
      color: colors.primary,
      fontSize: 30,
    });
  });
});
