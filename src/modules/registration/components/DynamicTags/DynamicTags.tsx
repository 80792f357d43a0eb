import { useCallback, useMemo, useState } from 'react';

import type { TagItem } from '@/shared/components/molecules';
import { TagField } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import { useCompleteProfile } from '../../contexts/UpdateProfileContext';
import { useAttributeOptions } from '../../hooks/useAttributeOptions';
import type { TagId } from '../../types';
import { tagDynamicHandler } from '../../utils/answers';

export type DynamicTagsProps = {
  refCode: string;
  title?: string;
  error?: string;
  isRequired?: boolean;
  min?: number | null;
  max?: number | null;
  testID?: string;
};

/**
 * The tag picker of a tags field. Its choice lives in the profile holder (not in the form): it is
 * read once when the picker appears, and each press is reported back to the holder.
 */
export function DynamicTags({
  refCode,
  title,
  error,
  isRequired = false,
  max,
  testID = 'DynamicTags',
}: DynamicTagsProps) {
  const { t } = useTranslation();
  const { getSelectedTags, addSelectedTag, deleteSelectedTag } = useCompleteProfile();
  const { attributes, loaded } = useAttributeOptions(refCode);
  const [chosen, setChosen] = useState<TagId[]>(() => getSelectedTags?.(refCode) ?? []);
  // The field's error until a press; a new error from the form shows again.
  const [pressMessage, setPressMessage] = useState<{ text?: string; over?: string }>();
  const shownError = pressMessage && pressMessage.over === error ? pressMessage.text : error;

  const tags = useMemo(() => tagDynamicHandler(attributes ?? []), [attributes]);

  const onTagPress = useCallback(
    ({ id }: TagItem) => {
      setPressMessage({ text: undefined, over: error });
      if (chosen.includes(id)) {
        setChosen(chosen.filter((tag) => tag !== id));
        deleteSelectedTag?.(refCode, id);
        return;
      }
      if (max && chosen.length >= max) {
        setPressMessage({ text: t('cadasterItems:maxTags', { field: max }), over: error });
        return;
      }
      setChosen([...chosen, id]);
      addSelectedTag?.(refCode, id);
    },
    [chosen, max, refCode, error, t, addSelectedTag, deleteSelectedTag],
  );

  return (
    <TagField
      testID={testID}
      title={title}
      error={shownError}
      isRequired={isRequired}
      tags={tags}
      isLoading={!loaded}
      selectedTags={chosen}
      onTagPress={onTagPress}
    />
  );
}
