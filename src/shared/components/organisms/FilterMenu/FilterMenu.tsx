/*
 * Puts a search bar and a button for clearing the category above the caller's own filters, all
 * inside a collapsible section. It holds no filter or search state; each action goes straight to a
 * handler from the props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton, type IconName } from '@/shared/components/atoms';
import { AcorddionView, SearchBar, type AcorddionViewProps } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { filterMenuStyles as styles } from './styles';

/**
 * Both section props are declared again here so that the category may be left out; 'Tags' then
 * stands in the section and in both phrases, untranslated.
 */
export type FilterMenuProps = Omit<AcorddionViewProps, 'filterCategory' | 'filterIcon'> & {
  filterCategory?: string;
  filterIcon?: IconName;
  search?: string;
  onChangeSearch?: (text: string) => void;
  /**
   * Empties the search only; the button under the bar uses `onPressCleanCategory`, and neither
   * handler triggers the other.
   */
  onClear?: () => void;
  onPressCleanCategory?: () => void;
  children?: ReactNode;
};

/** A collapsible filter section: a search, a button that clears the category, then its filters. */
export function FilterMenu({
  filterCategory = 'Tags',
  filterIcon,
  search,
  onChangeSearch,
  onClear,
  onPressCleanCategory,
  children,
  testID = 'FilterMenu',
  ...sectionProps
}: FilterMenuProps) {
  const { t } = useTranslation();
  // The category is the caller's text, put into both phrases as it stands.
  return (
    <AcorddionView
      testID={testID}
      {...sectionProps}
      filterCategory={filterCategory}
      filterIcon={filterIcon}
    >
      <SearchBar
        testID={`${testID}.search`}
        search={search}
        placeholder={t('custom:searchFor', { filter: filterCategory })}
        onChangeSearch={onChangeSearch}
        onClear={onClear}
      />
      <View style={styles.cleanRow}>
        <TextButton testID={`${testID}.clean`} onPress={onPressCleanCategory}>
          {t('custom:cleanAll', { field: filterCategory })}
        </TextButton>
      </View>
      {children}
    </AcorddionView>
  );
}
