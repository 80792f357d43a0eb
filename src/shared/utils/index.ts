export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { getRandomId } from './getRandomId';
