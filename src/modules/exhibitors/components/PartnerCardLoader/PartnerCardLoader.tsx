/*
 * Draws a bordered card with a banner block above a row of avatar and text skeletons, in roughly
 * the shape of a partner's card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarLoader, Card, CardLoader, defaultWidth } from '@/shared/components/atoms';
import { InfoItemLoader } from '@/shared/components/molecules';
import { spacings } from '@/shared/theme';

/**
 * `width` sizes only the banner block; the card itself stays at `defaultWidth` unless `style`
 * changes it.
 */
export type PartnerCardLoaderProps = { width?: number; style?: StyleProp<ViewStyle> };

const styles = StyleSheet.create({
  card: { width: defaultWidth, paddingVertical: spacings.paddings.small, overflow: 'hidden' },
  // The kit's skeletons are as wide as the window unless told: these keep inside the card.
  banner: { width: '100%' },
  info: { flex: 1, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    gap: spacings.margins.small,
    padding: spacings.paddings.small,
  },
});

/**
 * Taken off the banner block's width but not its height: a `width` of 400 gives a block 384 wide
 * and 0.3191 * 400 = 127.64 high.
 */
const SIDE_INSET = 16;

/** A partner card's skeleton while the list loads. */
export function PartnerCardLoader({ width = defaultWidth, style }: PartnerCardLoaderProps) {
  return (
    <Card testID="PartnerCardLoader" variant="bordered" style={[styles.card, style]}>
      <CardLoader
        width={width - SIDE_INSET}
        height={0.3191 * width}
        borderRadius={8}
        style={styles.banner}
      />
      <View style={styles.row}>
        <AvatarLoader size="regular" />
        <InfoItemLoader style={styles.info} />
      </View>
    </Card>
  );
}
