/*
 * Spaces the sign-in form's parts and stretches its button across the container.
 */
import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const signInFormStyles = StyleSheet.create({
  container: { marginTop: spacings.margins.big, gap: spacings.margins.small },
  button: { alignSelf: 'stretch', marginTop: spacings.margins.small },
});
