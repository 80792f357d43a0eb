/*
 * Draws a titled points total on a card, or a skeleton of three lines while the caller says it is
 * loading. Both the card and its skeleton take their styles from the same factory, fed with the
 * theme's surface colour for the icon's border. The icon and the description are left out when the
 * caller gives none, and the card keeps no state of its own.
 */
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card, Typography } from '@/shared/components/atoms';
import { TypographyLoader } from '@/shared/components/molecules';
import { spacings, useTheme } from '@/shared/theme';

import { PointsIcon } from '../PointsIcon';
import { LOADER_LINE_INSETS, useGamificationPointsCardStyles } from './styles';

export type GamificationPointsCardProps = {
  title: string;
  points: number | string;
  description?: string;
  iconName?: string;
  iconColor?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function GamificationPointsCardLoader({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const styles = useGamificationPointsCardStyles(colors.surface);
  // Assumes side margins of one regular padding each, as the screens' card style sets. With a card
  // width of 280 the insets 240, 300 and 180 give lines of 40, 0 and 100: the second would be -20
  // without the clamp below. The insets also serve as keys, so they must stay distinct.
  const cardWidth = width - 2 * spacings.paddings.regular;
  return (
    <View testID="GamificationPointsCardLoader" style={[styles.loader, style]}>
      {LOADER_LINE_INSETS.map((inset) => (
        <TypographyLoader key={inset} width={Math.max(0, cardWidth - inset)} />
      ))}
    </View>
  );
}

/** A total of points under a title, with the category's icon standing over the card's edge. */
export function GamificationPointsCard({
  title,
  points,
  description,
  iconName,
  iconColor,
  isLoading = false,
  style,
  testID = 'GamificationPointsCard',
}: GamificationPointsCardProps) {
  const { colors } = useTheme();
  const styles = useGamificationPointsCardStyles(colors.surface);
  // Stands after the hooks above, because React needs the same hooks to run in each render whether
  // or not the card is loading.
  if (isLoading) return <GamificationPointsCardLoader style={style} />;
  // With an icon, the box is 43 + 2 * 4 = 51 high and starts 20 above the card, so 31 of it lies
  // inside. The withIcon style pads the top by those 31 plus a small margin, which keeps the title
  // clear of the icon.
  return (
    <Card testID={testID} style={[styles.card, iconName ? styles.withIcon : undefined, style]}>
      {iconName && (
        <View style={styles.iconBox}>
          <PointsIcon iconName={iconName} color={iconColor} style={styles.icon} />
        </View>
      )}
      <Typography variant="subTitle" textAlign="center">
        {title}
      </Typography>
      <Typography testID={`${testID}.points`} variant="title" style={styles.points}>
        {String(points)}
      </Typography>
      {!!description && (
        <Typography testID={`${testID}.description`} textAlign="center">
          {description}
        </Typography>
      )}
    </Card>
  );
}
