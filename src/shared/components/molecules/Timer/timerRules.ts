/** How a timer between two whole-second marks moves its percentage. */
export type TimerRules = {
  countsUp: boolean;
  step: number;
  target: number;
};

export const TIMER_TICK = 1000;

// A running sum of equal steps drifts (twelve steps of 100 ÷ 12 stop just short of 100), so a
// value this close to the target counts as the target.
const TOLERANCE = 1e-6;

export function getTimerRules(startTime: number, endTime: number): TimerRules {
  const countsUp = startTime < endTime;
  if (countsUp) return { countsUp, step: 100 / endTime, target: 100 };
  // Counting down runs from the whole start to the end's share of it; a start of 0 has nowhere
  // to go and has run out already.
  if (startTime <= 0) return { countsUp, step: 0, target: 100 };
  const step = 100 / startTime;
  return { countsUp, step, target: step * endTime };
}

export const getTimerStartValue = ({ countsUp }: TimerRules) => (countsUp ? 0 : 100);

export const hasTimerRunOut = (value: number, { countsUp, target }: TimerRules) =>
  countsUp ? value >= target - TOLERANCE : value <= target + TOLERANCE;

/** One tick: a step towards the target, landing on it exactly when within the tolerance. */
export function tickTimer(value: number, rules: TimerRules): number {
  if (hasTimerRunOut(value, rules)) return value;
  const next = rules.countsUp ? value + rules.step : value - rules.step;
  return hasTimerRunOut(next, rules) ? rules.target : next;
}
