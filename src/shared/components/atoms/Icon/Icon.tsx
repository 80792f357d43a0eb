// One module per set, so the bundle carries only these two icon fonts.
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { getIconType, getPrimaryIcon, getSecondaryIcon, type IconName } from './iconNames';
import { useIconStyles } from './styles';

export type IconProps = {
  // Server-provided names are drawn too; unknown ones show the help glyph.
  name: IconName | (string & {});
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Fetches both glyph sets' fonts without drawing: an icon otherwise asks for its set's font when
 * first drawn, which fails (uncaught, with an empty icon) if the device is off line by then. A
 * failure here is left for that first draw to try again.
 */
export const preloadIconFonts = () => {
  for (const set of [MaterialCommunityIcons, Ionicons]) set.loadFont().catch(() => undefined);
};

export function Icon({ name, color, size, style, testID }: IconProps) {
  const look = useIconStyles(color, size);
  const common = { ...look, style, testID, accessibilityHint: 'icon' };
  return getIconType(name) === 'secondary' ? (
    <Ionicons name={getSecondaryIcon(name)} {...common} />
  ) : (
    <MaterialCommunityIcons name={getPrimaryIcon(name)} {...common} />
  );
}
