import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

/**
 * Room for a place up to "999º", so the avatars of a ranking line up whatever the place; a longer
 * place widens its own row rather than being cut.
 */
export const USER_TABLE_PLACE_WIDTH = 32;

export function useUserTableItemStyles(hideLine: boolean) {
  const { colors } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          ...(hideLine
            ? {}
            : {
                borderBottomWidth: 1,
                borderBottomColor: colors.hoverColor,
                paddingBottom: spacings.paddings.regular,
              }),
        },
        // The person takes the free width and its name is cut there, never the points.
        person: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
        leftInfo: { minWidth: USER_TABLE_PLACE_WIDTH, marginRight: spacings.margins.small },
        infos: { flex: 1, minWidth: 0 },
        rightInfo: { flexShrink: 0, marginLeft: spacings.margins.small, textAlign: 'right' },
      }),
    [hideLine, colors.hoverColor],
  );
}
