/** The UTC calendar date of a date-time, whatever the device's zone. */
export const getDateWithoutTimezone = (date: Date | string | number) => {
  const fullDate = new Date(date).toISOString().split('T')[0];
  const [year = '', mounth = '', day = ''] = fullDate.split('-');
  return { fullDate, year, mounth, day };
};
