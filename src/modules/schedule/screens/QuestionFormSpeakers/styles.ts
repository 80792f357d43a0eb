/*
 * Spaces the speakers' picker: side padding for the list's content and a vertical margin for its
 * search bar.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const questionSpeakersScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: spacings.paddings.regular },
  search: { marginVertical: spacings.margins.regular },
});
