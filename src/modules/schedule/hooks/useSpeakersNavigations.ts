/*
 * Gives components a memoised function that opens a speaker's page by id, using the navigation of
 * the nearest navigator.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { SpeakerStackParamList } from '../routes/SpeakerStackParamList';

/**
 * Narrowed to the one route used here, so the hook assumes nothing else about the stack that holds
 * it.
 */
type SpeakerRoutes = Pick<SpeakerStackParamList, 'Speaker'>;

/** Opens a speaker page in whichever agenda-side stack holds the caller. */
export const useSpeakersNavigations = () => {
  const navigation = useNavigation<NavigationProp<SpeakerRoutes>>();
  const navigateToSpeaker = useCallback(
    (speakerId: SpeakerRoutes['Speaker']['speakerId']) =>
      navigation.navigate('Speaker', { speakerId }),
    [navigation],
  );
  return useMemo(() => ({ navigateToSpeaker }), [navigateToSpeaker]);
};
