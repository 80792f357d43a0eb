/*
 * Draws an information row: an optional icon and a one-line title above a description, with room
 * for a component on the right. The description falls back to a translated "unavailable" text, and
 * its line limit comes from descriptionLineLimit. Colours and layout come from useInfoItemStyles.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  HyperLink,
  Icon,
  Typography,
  type IconName,
  type TypographyVariant,
} from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';

import { descriptionLineLimit, useInfoItemStyles } from './styles';

export type InfoItemProps = {
  title?: string;
  /**
   * Colours the icon as well as the title; the theme's fullColor is used when it is absent.
   */
  titleColor?: string;
  titleVariant?: TypographyVariant;
  iconName?: IconName;
  description?: string | null;
  /**
   * When given, it also applies to the "unavailable" text, which otherwise has a variant of its
   * own.
   */
  descriptionVariant?: TypographyVariant;
  /**
   * Wins over disableNumberOfLines: 3 with the limit lifted still gives three lines.
   */
  descriptionNumberOfLines?: number;
  disableNumberOfLines?: boolean;
  /**
   * Replaces the whole description block, the "unavailable" text included. Only null or undefined
   * brings the block back, so false leaves the place empty.
   */
  descriptionComponent?: ReactNode;
  rightComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function InfoItem({
  title,
  titleColor,
  titleVariant = 'boldRegular',
  iconName,
  description,
  descriptionVariant,
  descriptionNumberOfLines,
  disableNumberOfLines = false,
  descriptionComponent,
  rightComponent,
  style,
  testID = 'InfoItem',
}: InfoItemProps) {
  const { t } = useTranslation();
  const { styles, titleColor: headerColor } = useInfoItemStyles(titleColor);
  // Undefined, null and an empty string all count as no description.
  const hasDescription = !!description;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <View style={styles.column}>
        <View style={styles.header}>
          {iconName && <Icon name={iconName} color={headerColor} style={styles.headerIcon} />}
          <Typography
            variant={titleVariant}
            color={headerColor}
            numberOfLines={1}
            style={styles.title}
          >
            {title}
          </Typography>
        </View>
        {descriptionComponent ?? (
          <HyperLink>
            <Typography
              testID={`${testID}.description`}
              variant={descriptionVariant ?? (hasDescription ? 'regular' : 'unavailable')}
              numberOfLines={descriptionLineLimit(descriptionNumberOfLines, disableNumberOfLines)}
            >
              {hasDescription ? description : t('static:unavailable')}
            </Typography>
          </HyperLink>
        )}
      </View>
      {rightComponent}
    </View>
  );
}
