import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { spacings, useTheme } from '@/shared/theme';

export function useUserTableItemStyles(hideLine: boolean, hasRightInfo: boolean) {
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
        person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        leftInfo: { marginRight: spacings.margins.small },
        infos: { flex: 1 },
        rightInfo: hasRightInfo ? { flex: 1, textAlign: 'right' } : {},
      }),
    [hideLine, hasRightInfo, colors.hoverColor],
  );
}
