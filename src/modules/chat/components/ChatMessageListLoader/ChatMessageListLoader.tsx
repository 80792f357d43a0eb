import { View } from 'react-native';

import { Card } from '@/shared/components/atoms';
import { TypographyLoader } from '@/shared/components/molecules';

import { chatMessageListLoaderStyles as styles } from './styles';

const CARDS = [0, 1, 2];

/** Three message-shaped placeholders, one on each side and one more, while a chat loads. */
export function ChatMessageListLoader({ testID = 'ChatMessageListLoader' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.list}>
      {CARDS.map((card) => (
        <Card key={card} style={[styles.card, card % 2 ? styles.mine : styles.theirs]}>
          <TypographyLoader width="100%" />
        </Card>
      ))}
    </View>
  );
}
