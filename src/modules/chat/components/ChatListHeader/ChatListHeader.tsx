/*
 * Shows the search bar and the section's title above the chats. It keeps no search state: edits
 * and clearing are reported to the parent, which must pass the new text back.
 */
import { View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { SearchBar } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { styles } from './styles';

export type ChatListHeaderProps = {
  /**
   * The text shown in the bar; unless the parent updates it after `onChangeSearch`, typing has no
   * lasting effect.
   */
  displaySearch: string;
  onChangeSearch: (text: string) => void;
  onSearchClear: () => void;
};

export function ChatListHeader({
  displaySearch,
  onChangeSearch,
  onSearchClear,
}: ChatListHeaderProps) {
  const { translate } = useTranslation();
  return (
    <View>
      <SearchBar
        testID="ChatList.search"
        search={displaySearch}
        onChangeSearch={onChangeSearch}
        onClear={onSearchClear}
        placeholder={translate('static:search')}
        style={styles.search}
      />
      <Typography variant="subTitle" style={styles.subtitle}>
        {translate('chat:chats')}
      </Typography>
    </View>
  );
}
