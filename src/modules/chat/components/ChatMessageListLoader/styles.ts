/*
 * Stacks the placeholder cards from the bottom, as the conversation itself does, each 40% wide and
 * aligned to its sender's side.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const chatMessageListLoaderStyles = StyleSheet.create({
  list: { flex: 1, justifyContent: 'flex-end', padding: spacings.paddings.regular },
  card: {
    maxWidth: '40%',
    width: '40%',
    maxHeight: 100,
    marginTop: spacings.margins.small,
    padding: spacings.paddings.small,
  },
  mine: { alignSelf: 'flex-end' },
  theirs: { alignSelf: 'flex-start' },
});
