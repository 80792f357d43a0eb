/*
 * Hands out `getPostShareImages` in an object that keeps its identity between renders.
 */
import { useMemo } from 'react';

import { getPostShareImages } from '../utils/postItem';

export const useSharePostHandlers = () =>
  useMemo(() => ({ handleShareImages: getPostShareImages }), []);
