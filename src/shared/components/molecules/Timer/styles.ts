/*
 * Picks the timer ring's opacity, dimmed while disabled and full otherwise, from one sheet built
 * at load.
 */
import { StyleSheet } from 'react-native';

export const TIMER_DISABLED_OPACITY = 0.4;

export const timerStyles = StyleSheet.create({
  active: { opacity: 1 },
  disabled: { opacity: TIMER_DISABLED_OPACITY },
});

export function useTimerStyles(disabled: boolean) {
  return disabled ? timerStyles.disabled : timerStyles.active;
}
