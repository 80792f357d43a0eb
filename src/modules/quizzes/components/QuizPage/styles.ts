/*
 * Holds the layout of the question frame, along with the ring size that the component and the
 * header's height share.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const COUNTDOWN_SIZE = 32;

/**
 * The header is at least as tall as the ring, so the question below does not jump when the ring
 * disappears.
 */
export const quizPageStyles = StyleSheet.create({
  container: { flex: 1, padding: spacings.paddings.regular },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: COUNTDOWN_SIZE,
  },
  line: { marginVertical: spacings.margins.regular },
  description: { marginBottom: spacings.margins.regular },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacings.margins.small,
    marginTop: spacings.margins.regular,
  },
  button: { minWidth: 120 },
});
