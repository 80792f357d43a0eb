import { useCallback, useEffect, useRef, useState } from 'react';

import type { AvatarGroupImage } from '@/shared/components/molecules';

import { listTimelineMembersAPI } from '../api/timelineMembersAPI';

const PREVIEW_SIZE = 7;

type Preview = { total: number; members: AvatarGroupImage[] };

const EMPTY: Preview = { total: 0, members: [] };

// No search key at all: an empty one would be a search for nothing rather than the first members.
const requestPreview = async (timelineCategoryId: number) => {
  const answer = await listTimelineMembersAPI({
    timelineCategoryId,
    page: 1,
    perPage: PREVIEW_SIZE,
    commonUsers: false,
  });
  const { data, meta } = answer.data;
  return {
    // The page's `meta` also counts every member.
    total: Number(meta?.total ?? data.length),
    members: data.map(({ id, avatar }) => ({ id, image: avatar })),
  };
};

/**
 * The first members of a group, for its page. A first answer counts only while the page still
 * shows the group it was asked for; a failure leaves the preview as it was.
 */
export const useTimelineMembersPreview = (timelineCategoryId: number) => {
  const [preview, setPreview] = useState<Preview & { timelineCategoryId: number }>({
    ...EMPTY,
    timelineCategoryId,
  });
  const shownId = useRef(timelineCategoryId);

  useEffect(() => {
    shownId.current = timelineCategoryId;
    requestPreview(timelineCategoryId).then(
      (answer) => {
        if (shownId.current === timelineCategoryId) setPreview({ ...answer, timelineCategoryId });
      },
      () => undefined,
    );
    return () => {
      shownId.current = Number.NaN;
    };
  }, [timelineCategoryId]);

  /**
   * Asks again alongside another reload and, once both have answered, changes the rows; the total
   * keeps the first answer's count.
   */
  const refreshPreview = useCallback(
    async (alongWith: Promise<unknown> = Promise.resolve()) => {
      const [answer] = await Promise.allSettled([requestPreview(timelineCategoryId), alongWith]);
      // A failure leaves the preview as it was; the client's toast has told the user.
      if (answer.status !== 'fulfilled') return;
      setPreview((current) =>
        current.timelineCategoryId === timelineCategoryId
          ? { ...current, members: answer.value.members }
          : current,
      );
    },
    [timelineCategoryId],
  );

  const shown = preview.timelineCategoryId === timelineCategoryId ? preview : EMPTY;
  return { total: shown.total, members: shown.members, refreshPreview };
};
