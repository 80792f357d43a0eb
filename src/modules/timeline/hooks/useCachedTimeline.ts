/*
 * Offers the cache formatters through a hook.
 */
import { formatCachedPost, formatCachedTimeline } from '../utils/cachedTimeline';

/**
 * Built once, so each render gets the same object.
 */
const cachedTimeline = { formatCachedTimeline, formatCachedPost };

export const useCachedTimeline = () => cachedTimeline;
