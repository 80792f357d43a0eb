import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const productStyles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: spacings.paddings.regular,
    paddingBottom: spacings.paddings.regular,
    gap: spacings.margins.small,
  },
  centred: { justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
  line: { marginVertical: spacings.margins.regular },
  // The grid spans the screen and keeps its own side margins, so it leaves the page's.
  gallery: { marginHorizontal: -spacings.paddings.regular },
});
