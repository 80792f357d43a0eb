/*
 * Lets the page's body take the height the footer leaves; two footer buttons share the row evenly,
 * a lone one fills it.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const filterPageTemplateStyles = StyleSheet.create({
  page: { flex: 1, paddingTop: spacings.paddings.regular },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    gap: spacings.margins.regular,
    paddingVertical: spacings.paddings.regular,
  },
  footerButton: { flex: 1 },
});
