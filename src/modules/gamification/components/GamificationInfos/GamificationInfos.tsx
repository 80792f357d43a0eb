/*
 * Draws one history row: icon, title and description on the left, day and time on the right, and a
 * line down towards the next row. The row is memoised, so it is drawn again only when a prop or
 * the theme changes.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { Infos } from '@/shared/components/molecules';
import { useTheme } from '@/shared/theme';

import { PointsIcon } from '../PointsIcon';
import { useGamificationInfosStyles } from './styles';

export type GamificationInfosProps = {
  day: string;
  time: string;
  title: string;
  description: string;
  iconName: string;
  iconColor: string;
  /**
   * Set for the last row, which has no next row to be joined to.
   */
  hideLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so that `Infos` gets the same object on each render.
 */
const titleConfigs = { variant: 'halfRegular', numberOfLines: 2 } as const;
const descriptionConfigs = { variant: 'regular', numberOfLines: 5 } as const;

/** One award of the history, its icon joined to the next row's by a line. */
export const GamificationInfos = memo(function GamificationInfos({
  day,
  time,
  title,
  description,
  iconName,
  iconColor,
  hideLine = false,
  style,
  testID = 'GamificationInfos',
}: GamificationInfosProps) {
  const { colors } = useTheme();
  const styles = useGamificationInfosStyles(colors.faintColor);
  // Day and time are empty strings when an award has no date, and each is then left out.
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Infos
        title={title}
        titleConfigs={titleConfigs}
        description={description}
        descriptionConfigs={descriptionConfigs}
        avatarComponent={<PointsIcon iconName={iconName} color={iconColor} style={styles.icon} />}
        style={styles.infos}
      />
      <View style={styles.when}>
        {!!day && <Typography variant="description">{day}</Typography>}
        {!!time && <Typography variant="description">{time}</Typography>}
      </View>
      {!hideLine && <View testID={`${testID}.line`} style={styles.line} />}
    </View>
  );
});
