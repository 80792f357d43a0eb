/*
 * Holds the chat list's retry style, centred with a theme margin above.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const chatListScreenStyles = StyleSheet.create({
  retry: { alignSelf: 'center', marginTop: spacings.margins.regular },
});
