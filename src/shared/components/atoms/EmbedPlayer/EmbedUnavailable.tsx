/*
 * Draws the placeholder EmbedPlayer shows for an address it rejects: a themed alert icon above a
 * translated message, in the same container the player would fill. The caller's style comes last
 * in the list, so it can override the height and the centring.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { Icon } from '../Icon';
import { Typography } from '../Typography';
import { embedPlayerStyles as styles } from './styles';

/**
 * The test id is required here; 'EmbedPlayer' becomes 'EmbedPlayer.unavailable', which lets tests
 * tell the two states apart.
 */
type EmbedUnavailableProps = { style?: StyleProp<ViewStyle>; testID: string };

/** Shown in place of a page whose address the player will not open. */
export function EmbedUnavailable({ style, testID }: EmbedUnavailableProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View
      testID={`${testID}.unavailable`}
      accessibilityHint="embed-player"
      style={[styles.container, styles.unavailable, style]}
    >
      <Icon name="alert" color={colors.halfColor} size={32} />
      <Typography variant="description" color={colors.subColor}>
        {t('static:unavailable')}
      </Typography>
    </View>
  );
}
