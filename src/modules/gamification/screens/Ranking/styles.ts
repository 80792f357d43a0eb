import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/** Room under the list's last row besides the bar's content: the bar's own paddings and a gap. */
export const BAR_PADDINGS = 2 * spacings.paddings.small + spacings.paddings.regular;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, alignSelf: 'center' },
  header: { gap: spacings.margins.regular, paddingTop: spacings.paddings.regular },
  podium: { marginVertical: spacings.margins.regular },
  bar: { flex: 1 },
});
