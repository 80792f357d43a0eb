/** "m:ss" for a number of seconds: 0 → "0:00", 65 → "1:05", 3725 → "62:05". */
export const getMinutesFromSeconds = (seconds: number): string => {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
};
