import { StyleSheet } from 'react-native';

import { getButtonSizeLook } from '@/shared/components/atoms/Button';
import { spacings } from '@/shared/theme';

export const marketRoomStyles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    paddingHorizontal: spacings.paddings.regular,
    paddingBottom: spacings.paddings.regular,
    gap: spacings.margins.small,
  },
  centred: { justifyContent: 'center' },
  line: { marginVertical: spacings.margins.regular },
  video: { marginVertical: spacings.margins.regular },
  // As high as the products button beside it, so the two stand level under the avatar.
  heart: { height: getButtonSizeLook('big').height, justifyContent: 'center' },
});
