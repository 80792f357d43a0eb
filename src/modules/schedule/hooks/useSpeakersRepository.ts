/*
 * Holds the speakers in component state, along with the functions that replace, extend or re-mark
 * them. A bookmark change leaves the other speakers' objects untouched, and an id that is not in
 * the list returns the same array, so nothing changes.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { SpeakerRecord } from '../speakerTypes';

export const useSpeakersRepository = () => {
  const [speakers, setSpeakers] = useState<SpeakerRecord[]>([]);
  const { replace, appendList } = useSideEffects(setSpeakers);

  /** A new list with a new record for the speaker, so its row draws again. */
  const changeBookmark = useCallback(
    ({ speakerId, isBookmarked }: { speakerId: SpeakerRecord['id']; isBookmarked: boolean }) =>
      setSpeakers((list) =>
        list.some((speaker) => speaker.id === speakerId)
          ? list.map((speaker) =>
              speaker.id === speakerId
                ? { ...speaker, meta: { ...speaker.meta, is_bookmarked: isBookmarked } }
                : speaker,
            )
          : list,
      ),
    [],
  );

  // The replace function goes out under the name replaceList; the controller receives this object
  // whole.
  return useMemo(
    () => ({ speakers, replaceList: replace, appendList, changeBookmark }),
    [speakers, replace, appendList, changeBookmark],
  );
};

export type SpeakersRepository = ReturnType<typeof useSpeakersRepository>;
