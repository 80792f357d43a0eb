import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CadasterItemsFilter, type CadasterItem } from '@/modules/registration';
import { Button } from '@/shared/components/atoms';
import { defaultHeight } from '@/shared/components/organisms';
import { AppTemplate } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useNetworkingAreaProfilesContext } from '../../contexts/NetworkingAreaProfilesProvider';
import { useNetworkingAreaNavigations } from '../../hooks/useNetworkingAreaNavigations';
import { networkingAreaFiltersStyles as styles } from './styles';

const FILTER_HEIGHT = 0.7 * defaultHeight;
const noItems: CadasterItem[] = [];

/** The registration field the area's lists are ordered by. */
export function NetworkingAreaFilters() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { filter, setFilter, filterDisabled = true } = useNetworkingAreaProfilesContext();
  const { goBack } = useNetworkingAreaNavigations();
  const [chosen, setChosen] = useState<CadasterItem[]>(filter?.cadasterItems ?? noItems);
  const [isOpen, setIsOpen] = useState(true);

  const onClean = useCallback(() => {
    setFilter?.({ cadasterItems: [] });
    goBack();
  }, [setFilter, goBack]);

  const onSave = useCallback(() => {
    setFilter?.({ cadasterItems: chosen });
    goBack();
  }, [setFilter, chosen, goBack]);

  return (
    <AppTemplate style={styles.page} testID="NetworkingAreaFilters">
      <View style={styles.body}>
        <CadasterItemsFilter
          height={FILTER_HEIGHT}
          show={isOpen}
          onPress={() => setIsOpen((open) => !open)}
          selectedCadasterItems={chosen}
          onSelect={setChosen}
        />
      </View>
      <View style={[styles.footer, { backgroundColor: colors.background }]}>
        {!filterDisabled && (
          <Button
            testID="NetworkingAreaFilters.clean"
            style={styles.footerButton}
            variant="outlined"
            iconName="clean"
            content={t('custom:cleanAll', { field: t('static:filters') })}
            onPress={onClean}
          />
        )}
        <Button
          testID="NetworkingAreaFilters.save"
          style={styles.footerButton}
          content={t('static:save')}
          isDisabled={chosen.length === 0}
          onPress={onSave}
        />
      </View>
    </AppTemplate>
  );
}
