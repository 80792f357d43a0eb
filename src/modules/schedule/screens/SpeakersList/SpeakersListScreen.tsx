/*
 * Shows all speakers and the favourites as two tabs under one search bar. The search hook keeps
 * the typed text apart from the search value: the bar displays the first and both lists receive
 * the second, so a search survives a change of tab. The index state selects the tab and tells each
 * list whether to render.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { SearchBar, StaticTabs, type StaticTab } from '@/shared/components/molecules';
import { useSearch } from '@/shared/hooks';
import { useTranslation } from '@/shared/translations';

import { Speakers } from '../../components/Speakers';
import { speakersListStyles as styles, SPEAKER_TABS_WIDTH } from './styles';

/**
 * These are positions in the tabs array, not the tabs' ids, which are 1 and 2. Reordering the
 * array without changing them would set shouldRender on the wrong list.
 */
const ALL_TAB = 0;
const FAVORITES_TAB = 1;

/** Every speaker of the event, or the user's favourites, with one search for both. */
export function SpeakersListScreen() {
  const { translate } = useTranslation();
  const { search, displayText, isSearching, setDisplayText, clearSearch } = useSearch();
  const [index, setIndex] = useState(ALL_TAB);

  // The index belongs in the dependencies because shouldRender is worked out inside: at index 1
  // the first list gets false and the second true.
  const tabs = useMemo<StaticTab[]>(
    () => [
      {
        id: 1,
        name: translate('static:all'),
        component: (
          <Speakers
            search={search}
            shouldRender={index === ALL_TAB}
            onClearSearch={clearSearch}
            style={styles.list}
          />
        ),
      },
      {
        id: 2,
        name: translate('static:favorites'),
        component: (
          <Speakers
            search={search}
            shouldRender={index === FAVORITES_TAB}
            searchByFavorites
            onClearSearch={clearSearch}
            style={styles.list}
          />
        ),
      },
    ],
    [translate, search, index, clearSearch],
  );

  // The bar shows activity only while the typed text is ahead of the search value. With
  // isSearching true, "ana" typed and "an" as the search it is busy; once the search is also "ana"
  // it is not.
  return (
    <View testID="SpeakersListScreen" style={styles.container}>
      <SearchBar
        testID="SpeakersList.search"
        search={displayText}
        isSearching={isSearching && displayText !== search}
        placeholder={translate('static:search')}
        onChangeSearch={setDisplayText}
        onClear={clearSearch}
        style={styles.search}
      />
      <StaticTabs
        testID="SpeakersList.tabs"
        tabs={tabs}
        index={index}
        onChange={setIndex}
        width={SPEAKER_TABS_WIDTH}
        style={styles.tabs}
      />
    </View>
  );
}
