export { Timer, type TimerProps } from './Timer';
export { TIMER_DISABLED_OPACITY, timerStyles, useTimerStyles } from './styles';
export {
  getTimerRules,
  getTimerStartValue,
  hasTimerRunOut,
  tickTimer,
  TIMER_TICK,
  type TimerRules,
} from './timerRules';
