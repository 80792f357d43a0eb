import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

/** The messaging service's own green. */
export const WHATSAPP_GREEN = '#25d366';

// Static: a tab stuck to the right edge, whatever the theme.
export const whatsappButtonStyles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 0,
    bottom: spacings.margins.regular,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacings.paddings.regular,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    backgroundColor: WHATSAPP_GREEN,
  },
});
