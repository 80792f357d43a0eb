/*
 * Maps plain records to info rows that share one set of title and description looks, with the
 * space put above each row but the first.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName, TypographyVariant } from '@/shared/components/atoms';
import { InfoItem } from '@/shared/components/molecules';

import { verticalGap } from './styles';

export type InfoListItem = {
  /**
   * Also the React key, so it must be unique within `infos`.
   */
  id: number | string;
  title?: string;
  iconName?: IconName;
  description?: string | null;
};

export type InfoListProps = {
  infos?: InfoListItem[];
  gap?: number;
  titleColor?: string;
  titleVariant?: TypographyVariant;
  descriptionVariant?: TypographyVariant;
  /**
   * Called for each row on every render with the whole record; without it the rows get no right
   * component.
   */
  renderRightComponent?: (info: InfoListItem) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function InfoList({
  infos = [],
  gap = 24,
  titleColor,
  titleVariant,
  descriptionVariant,
  renderRightComponent,
  style,
  testID = 'InfoList',
}: InfoListProps) {
  // With the default gap of 24, three rows get top margins of 0, 24 and 24, so the gap adds
  // nothing above or below the list.
  return (
    <View testID={testID} style={style}>
      {infos.map((info, position) => (
        <InfoItem
          key={info.id}
          title={info.title}
          iconName={info.iconName}
          description={info.description}
          titleColor={titleColor}
          titleVariant={titleVariant}
          descriptionVariant={descriptionVariant}
          rightComponent={renderRightComponent?.(info)}
          style={verticalGap(gap, position)}
        />
      ))}
    </View>
  );
}
