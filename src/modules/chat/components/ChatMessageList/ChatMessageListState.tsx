import { View } from 'react-native';

import { TextButton, Typography } from '@/shared/components/atoms';
import { Empty } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { useChatMessageListStyles } from './styles';

/** What the conversation shows without a message: that it could not load, or that none exists. */
export function ChatMessageListState({
  failed,
  onRetry,
}: {
  failed: boolean;
  onRetry: () => void;
}) {
  const { translate } = useTranslation();
  const { styles } = useChatMessageListStyles();
  if (!failed) {
    return (
      <View style={styles.state}>
        <Empty testID="Chat.empty" iconName="chat" title={translate('chat:noMessages')} />
      </View>
    );
  }
  return (
    <View style={styles.state}>
      <Empty
        testID="Chat.loadFailed"
        style={styles.failed}
        title={translate('chat:loadFailed.title')}
        message={translate('chat:loadFailed.message')}
      />
      <TextButton testID="Chat.retry" variant="boldRegular" onPress={onRetry} style={styles.retry}>
        {translate('chat:loadFailed.retry')}
      </TextButton>
    </View>
  );
}

/** Over the oldest row, when an older page did not come: the rows shown stay, with a retry. */
export function OlderPageFailed({ onRetry }: { onRetry: () => void }) {
  const { translate } = useTranslation();
  const { styles } = useChatMessageListStyles();
  return (
    <View testID="Chat.olderFailed" style={styles.olderFailed}>
      <Typography variant="description" style={styles.olderFailedText}>
        {translate('chat:loadFailed.older')}
      </Typography>
      <TextButton testID="Chat.retryOlder" variant="boldRegular" onPress={onRetry}>
        {translate('chat:loadFailed.retry')}
      </TextButton>
    </View>
  );
}
