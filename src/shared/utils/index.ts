export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { getRandomId } from './getRandomId';
export { convertToLowerCase } from './convertToLowerCase';
export {
  DEFAULT_DATE_PATTERN,
  getFormattedDate,
  toPointInTime,
  type DateLike,
} from './getFormattedDate';
export { getFullHours } from './getFullHours';
export { getMinutesFromSeconds } from './getMinutesFromSeconds';
