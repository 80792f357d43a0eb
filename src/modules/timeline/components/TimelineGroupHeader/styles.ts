/*
 * Builds the one style sheet that the group header and its loader both use, and returns it
 * together with theme colours that are needed as plain values. The banner takes its height from
 * the same constant as the loader's block, which keeps the two in step.
 */
import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { useTheme } from '@/shared/theme';

import { BANNER_HEIGHT } from './sizes';

export function useTimelineGroupHeaderStyles() {
  const { colors, spacings } = useTheme();
  // Colours stay out of the sheet, so a change of colours alone does not rebuild it.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        banner: { width: Dimensions.get('screen').width, height: BANNER_HEIGHT, borderRadius: 0 },
        body: { paddingHorizontal: spacings.paddings.regular, gap: spacings.margins.small },
        row: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.tiny },
        titleRow: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: spacings.margins.regular,
        },
        title: { flexShrink: 1 },
        members: { flexDirection: 'row', alignItems: 'center', gap: spacings.margins.tiny },
        button: { marginVertical: spacings.margins.small },
        divider: { marginTop: spacings.margins.regular },
        loaderInfo: { margin: spacings.margins.big },
      }),
    [spacings],
  );
  return { styles, outlineColor: colors.background, iconColor: colors.primary };
}
