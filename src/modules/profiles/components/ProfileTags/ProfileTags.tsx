/*
 * Shows the titles of the options a person chose in a tags field. The answer holds only option
 * ids, so the field's options are fetched once after mounting and matched against them. An empty
 * choice shows the unavailable text instead.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { Typography } from '@/shared/components/atoms';
import { TagGroup } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { listTagOptionsAPI } from '../../api/profilesAPI';
import type { ProfileTagOption } from '../../types';

export type ProfileTagsProps = {
  refCode: string;
  selectedTags?: readonly number[];
  testID?: string;
};

/**
 * Shared, so that a missing selection does not give the memo below a new array on every render.
 */
const noTags: readonly number[] = [];

/** The chosen options of a tags field, titled by the field's options from the server. */
export function ProfileTags({
  refCode,
  selectedTags = noTags,
  testID = 'ProfileTags',
}: ProfileTagsProps) {
  const { t } = useTranslation();
  const [options, setOptions] = useState<ProfileTagOption[]>([]);
  // One request per row's life: an empty answer or a failure is not asked again.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // Cleared by the cleanup, so that an answer arriving after the row is gone sets no state.
    let isShown = true;
    listTagOptionsAPI({ attributeRef: refCode }).then(
      (answer) => isShown && setOptions(answer.data ?? []),
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, [refCode]);

  // The order is that of the server's options: with options 3, 5, 9 and a selection of 9, 3, the
  // tags are 3, 9. A chosen id without an option is left out.
  const tags = useMemo(
    () =>
      options
        .filter((option) => selectedTags.includes(option.id))
        .map((option) => ({ id: option.id, content: option.title ?? '' })),
    [options, selectedTags],
  );

  if (selectedTags.length === 0) {
    return (
      <Typography testID={`${testID}.unavailable`} variant="unavailable">
        {t('static:unavailable')}
      </Typography>
    );
  }
  return <TagGroup testID={testID} variant="filled" tags={tags} />;
}
