import { StyleSheet } from 'react-native';

import { spacings } from '@/shared/theme';

export const profilesListStyles = StyleSheet.create({
  search: { marginBottom: spacings.margins.regular },
});
