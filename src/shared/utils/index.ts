export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { getRandomId } from './getRandomId';
export { convertToLowerCase } from './convertToLowerCase';
export {
  DEFAULT_DATE_PATTERN,
  getFormattedDate,
  type FormattedDateOptions,
  toPointInTime,
  type DateLike,
} from './getFormattedDate';
export { getFullHours } from './getFullHours';
export { getMinutesFromSeconds } from './getMinutesFromSeconds';
export { formatContents, type ContentImage } from './formatContents';
export { isToday } from './isToday';
export { toPositiveId } from './toPositiveId';
export { isWebAddress, isWebScheme, readWebAddress, schemeOf, type WebAddress } from './webAddress';
