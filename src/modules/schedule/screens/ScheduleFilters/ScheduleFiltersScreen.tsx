import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { defaultHeight } from '@/shared/components/organisms';
import { AppTemplate } from '@/shared/templates';
import { useTranslation } from '@/shared/translations';

import { TagsFilter } from '../../components/TagsFilter';
import { useScheduleContext } from '../../contexts/ScheduleProvider';
import { useScheduleNavigations } from '../../hooks/useScheduleNavigations';
import type { TagRecord } from '../../types';
import { scheduleFiltersStyles as styles } from './styles';

const FILTER_HEIGHT = 0.77 * defaultHeight;
const noTags: readonly TagRecord[] = [];

/** The tag filter of the list: picked here, in force once saved. */
export function ScheduleFiltersScreen() {
  const { t } = useTranslation();
  const { tagsFilter = noTags, saveFilters, clearFilters } = useScheduleContext();
  const { navigateToSchedules } = useScheduleNavigations();
  const [isExpanded, setIsExpanded] = useState(true);
  const [selectedTags, setSelectedTags] = useState<readonly TagRecord[]>(tagsFilter);

  const toggleExpanded = useCallback(() => setIsExpanded((expanded) => !expanded), []);
  const onClean = useCallback(() => {
    navigateToSchedules();
    clearFilters?.();
  }, [navigateToSchedules, clearFilters]);
  const onSave = useCallback(() => {
    saveFilters?.({ selectedTags });
    navigateToSchedules();
  }, [saveFilters, selectedTags, navigateToSchedules]);

  return (
    <AppTemplate style={styles.page} testID="ScheduleFilters.Screen">
      <View style={styles.body}>
        <TagsFilter
          height={FILTER_HEIGHT}
          show={isExpanded}
          onPress={toggleExpanded}
          selectedTags={selectedTags}
          onSelect={setSelectedTags}
        />
      </View>
      <View style={styles.footer}>
        {tagsFilter.length > 0 && (
          <Button
            testID="ScheduleFilters.clean"
            style={styles.footerButton}
            variant="outlined"
            iconName="clean"
            content={t('custom:cleanAll', { field: t('static:filters') })}
            onPress={onClean}
          />
        )}
        <Button
          testID="ScheduleFilters.save"
          style={styles.footerButton}
          content={t('static:save')}
          isDisabled={selectedTags.length === 0}
          onPress={onSave}
        />
      </View>
    </AppTemplate>
  );
}
