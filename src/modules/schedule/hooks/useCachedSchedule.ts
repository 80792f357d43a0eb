/*
 * Hands out two formatters in one module-level object, which stays identical between renders.
 */
import { formatCategory, formatSchedule } from '../utils/cachedSchedule';

const cachedSchedule = { formatCategory, formatSchedule };

export const useCachedSchedule = () => cachedSchedule;
