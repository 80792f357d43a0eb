/*
 * Lays out the speakers list page as a centred column. The search bar, the tabs and the lists
 * share one default width, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { defaultWidth } from '@/shared/components/atoms';
import { spacings } from '@/shared/theme';

/**
 * Exported apart from the styles because the tabs component takes its width as a prop.
 */
export const SPEAKER_TABS_WIDTH = defaultWidth;

export const speakersListStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: spacings.paddings.regular },
  search: { width: defaultWidth, alignSelf: 'center' },
  tabs: { flex: 1, marginTop: spacings.margins.small },
  list: { width: defaultWidth, marginTop: spacings.margins.small },
});
