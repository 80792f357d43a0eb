/*
 * Checks the countdown, its end callback and the still mode of CircularProgress under fake timers.
 * How full the ring is gets read from its dash offset: 0 means full, a whole circumference means
 * empty.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { CircularProgress } from '..';

/**
 * Queries on each call, so it sees the ring as last rendered.
 */
const ringOffset = () => Number(screen.getByTestId('CircularProgressRing').props.strokeDashoffset);
const circumference = () =>
  2 * Math.PI * Number(screen.getByTestId('CircularProgressRing').props.r);

describe('CircularProgress', () => {
  // The clock must be faked before the component renders, or its timers would run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a quiz down to 0 and calls onTimeOut exactly once', async () => {
    const onTimeOut = jest.fn();
    await renderWithProviders(
      <CircularProgress
        initialValue={3}
        maxValue={3}
        value={0}
        duration={3000}
        suffix="s"
        onTimeOut={onTimeOut}
      />,
    );
    expect(screen.getByText('3s')).toBeTruthy();
    // At 1600 of 3000 ms an even countdown stands at 1.4, and the text must still read 2s.
    await act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByText('2s')).toBeTruthy();
    expect(onTimeOut).not.toHaveBeenCalled();
    // Brings the total to 3200 ms, just past the end.
    await act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByText('0s')).toBeTruthy();
    expect(ringOffset()).toBeCloseTo(circumference());
    // Leaves time for a wrong second call to show up.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('does not time out when it leaves the screen before the end', async () => {
    const onTimeOut = jest.fn();
    const { unmount } = await renderWithProviders(
      <CircularProgress
        initialValue={5}
        maxValue={5}
        value={0}
        duration={5000}
        onTimeOut={onTimeOut}
      />,
    );
    await act(() => jest.advanceTimersByTime(1000));
    await unmount();
    // Runs well past the 5000 ms at which the countdown would have ended.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onTimeOut).not.toHaveBeenCalled();
  });

  it('shows a still progress out of maxValue', async () => {
    const { rerender } = await renderWithProviders(
      <CircularProgress progress={15} maxValue={60} />,
    );
    expect(screen.getByText('15')).toBeTruthy();
    // 15 of 60 fills a quarter, leaving three quarters of the circumference as offset.
    expect(ringOffset()).toBeCloseTo(circumference() * 0.75);
    await rerender(<CircularProgress progress={60} maxValue={60} />);
    expect(ringOffset()).toBeCloseTo(0);
  });
});
