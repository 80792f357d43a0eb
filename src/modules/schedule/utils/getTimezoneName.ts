/**
 * The device's time zone as an IANA name ("America/Sao_Paulo"). The server places the days and
 * the entries' day filter in this zone, so that a late session lands on the day the user sees.
 * Intl reports the zone that the system's date formatting uses, on every platform the app runs on;
 * UTC stands in where the runtime gives none.
 */
export const getTimezoneName = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
};
