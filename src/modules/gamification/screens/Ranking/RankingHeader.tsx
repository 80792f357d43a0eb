/*
 * Lays out the search bar, the podium and the heading that scroll with the ranking's rows. It is
 * fully controlled: text, searching flag and podium come in as props, and typing, clearing and
 * taps go back out through callbacks.
 */
import { View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { SearchBar } from '@/shared/components/molecules';
import { Podium } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import type { GamificationPodiumItem } from '../../utils/gamificationFormat';
import { styles } from './styles';

type RankingHeaderProps = {
  /**
   * The text as typed, which can be ahead of the search the rows were loaded for.
   */
  displayText: string;
  /**
   * Worked out by the screen; it concerns the search bar alone, not the loading of rows.
   */
  isSearching: boolean;
  onChangeSearch: (text: string) => void;
  onClear: () => void;
  /**
   * Already formatted for drawing; a pressed item is handed back whole, and the screen reads its
   * id.
   */
  podium: GamificationPodiumItem[];
  onPodiumPress: (item: GamificationPodiumItem) => void;
};

/** What scrolls above the ranking's rows: the search, the podium and the heading. */
export function RankingHeader({
  displayText,
  isSearching,
  onChangeSearch,
  onClear,
  podium,
  onPodiumPress,
}: RankingHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <SearchBar
        testID="Ranking.search"
        search={displayText}
        isSearching={isSearching}
        placeholder={t('static:search')}
        onChangeSearch={onChangeSearch}
        onClear={onClear}
      />
      <Podium testID="Ranking.podium" data={podium} onPress={onPodiumPress} style={styles.podium} />
      <Typography variant="subTitle">{t('static:allUsers')}</Typography>
    </View>
  );
}
