/*
 * Puts a search bar above the list of leads. `useSearch` holds two values: the bar shows and edits
 * `displayText`, while the list receives `search`, so the list follows the hook's search value and
 * not the text in the field directly.
 */
import { View } from 'react-native';

import { SearchBar } from '@/shared/components/molecules';
import { useSearch } from '@/shared/hooks';
import { useTranslation } from '@/shared/translations';

import { Leads } from '../../components/Leads';
import { leadsScreenStyles as styles } from './styles';

/** Every lead, with a search over the server's leads. */
export function LeadsScreen() {
  const { t } = useTranslation();
  const { displayText, setDisplayText, search, isSearching, clearSearch } = useSearch();
  return (
    <View testID="LeadsScreen" style={styles.screen}>
      <View style={styles.search}>
        <SearchBar
          testID="LeadsScreen.search"
          placeholder={t('custom:searchFor', { filter: 'leads' })}
          search={displayText}
          onChangeSearch={setDisplayText}
          isSearching={isSearching}
          onClear={clearSearch}
        />
      </View>
      <Leads search={search} />
    </View>
  );
}
