/*
 * Sets the list's padding and the gap between cards from theme spacings.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const QUESTION_LIST_GAP = spacings.margins.regular;

export const questionListStyles = StyleSheet.create({
  content: { padding: spacings.paddings.regular },
});
