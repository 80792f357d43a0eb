/*
 * Opens the `CompleteProfile` route with an optional user id, typed by the stack's own params; the
 * callback stays the same while the navigation object does.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CompleteProfileNavigation } from '../routes/types';

export const useCompleteProfileNavigations = () => {
  const navigation = useNavigation<CompleteProfileNavigation>();
  const navigateToCompleteProfile = useCallback(
    (userId?: number | string) => navigation.navigate('CompleteProfile', { userId }),
    [navigation],
  );
  return { navigateToCompleteProfile };
};
