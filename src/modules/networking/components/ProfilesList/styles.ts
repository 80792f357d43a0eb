import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

// The rows are cards: they keep the page's side margins rather than meeting the screen's edges.
export const profilesListStyles = StyleSheet.create({
  content: { paddingHorizontal: spacings.paddings.regular },
  search: { marginTop: spacings.margins.small, marginBottom: spacings.margins.regular },
});
