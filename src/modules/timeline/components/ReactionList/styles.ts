import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/** Rows as cards apart from each other and from the screen's edges, like the members list. */
export const REACTION_LIST_GAP = spacings.margins.small;

export const useReactionListStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        content: {
          paddingHorizontal: spacings.paddings.regular,
          paddingVertical: spacings.paddings.small,
        },
      }),
    [],
  );
