import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: spacings.paddings.regular, gap: spacings.margins.regular },
  card: { marginHorizontal: spacings.paddings.regular },
  // The category's card has no strip under it to keep the history off its edge.
  categoryHeader: { paddingBottom: spacings.paddings.regular },
  hint: { paddingHorizontal: spacings.paddings.regular },
});
