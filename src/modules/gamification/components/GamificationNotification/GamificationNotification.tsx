/*
 * Draws two award cards with a trophy, one showing the points and one only saying that points were
 * earned. Both are thin wrappers that choose a text and its colour and leave the layout to one
 * shared card.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Icon, Typography } from '@/shared/components/atoms';
import { spacings, useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

const TROPHY_SIZE = 24;
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: spacings.margins.small, padding: spacings.paddings.regular },
});

type NotificationProps = { style?: StyleProp<ViewStyle> };

/**
 * The icon colour is fixed here, while the text colour comes from the wrapper. The caller's style
 * is applied last, so it can override the card's own spacing.
 */
function TrophyCard({
  testID,
  text,
  textColor,
  style,
}: NotificationProps & { testID: string; text: string; textColor: string }) {
  const { colors } = useTheme();
  return (
    <Card testID={testID} backgroundColor={colors.primary} style={[styles.card, style]}>
      <Icon name="trophy" size={TROPHY_SIZE} color={colors.primaryText} />
      <Typography color={textColor}>{text}</Typography>
    </Card>
  );
}

/** A points award as a card in the primary colour. */
export function GamificationNotification({
  points,
  style,
}: NotificationProps & { points: number | string }) {
  // The number stands on the primary background, so it takes the same colour as the trophy.
  const { colors } = useTheme();
  return (
    <TrophyCard
      testID="GamificationNotification"
      text={String(points)}
      textColor={colors.primaryText}
      style={style}
    />
  );
}

/** That points were earned, without saying how many. */
export function GamificationPointsNotification({ style }: NotificationProps) {
  // Read here for the accent text colour, which sets this message apart from the trophy.
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <TrophyCard
      testID="GamificationPointsNotification"
      text={t('gamification:GamificationPointsNotification')}
      textColor={colors.accentText}
      style={style}
    />
  );
}
