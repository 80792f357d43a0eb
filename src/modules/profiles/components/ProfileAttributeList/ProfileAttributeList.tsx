/*
 * Shows a person's answers in one of three states: a skeleton while loading, a notice when there
 * are none, or one row per answer. The caller passes items already matched to their fields, and
 * the list keeps their order. Most of a row comes straight from its item, but a tags row also
 * mounts ProfileTags, which fetches its option titles by itself.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Empty, InfoItem, InfoItemLoader, LoaderContainer } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import type { ProfileAttributeItem } from '../../types';
import { ProfileTags } from '../ProfileTags';
import { profileAttributeListStyles as styles } from './styles';

export type ProfileAttributeListProps = {
  attributes: readonly ProfileAttributeItem[];
  isLoading?: boolean;
  /**
   * Runs once per row with that row's item; what it returns fills the right side of the row.
   */
  renderRightComponent?: (item: ProfileAttributeItem) => ReactNode;
  /**
   * Replaces the default bottom margin instead of adding to it, and does not reach the skeleton.
   */
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A person's answers to the registration fields, one information row each. */
export function ProfileAttributeList({
  attributes,
  isLoading = false,
  renderRightComponent,
  itemStyle = styles.item,
  style,
  testID = 'ProfileAttributeList',
}: ProfileAttributeListProps) {
  const { t } = useTranslation();
  // Loading is tested before emptiness: answers still on their way can be an empty list, which
  // would otherwise show the notice too early.
  if (isLoading) {
    return (
      <LoaderContainer
        testID={`${testID}.loader`}
        LoaderComponent={<InfoItemLoader style={styles.item} />}
        style={style}
      />
    );
  }
  if (attributes.length === 0) {
    return (
      <Empty
        testID={`${testID}.empty`}
        iconName="info"
        title={t('profile:noAttributes.title')}
        message={t('profile:noAttributes.message')}
        style={style}
      />
    );
  }
  return (
    <View testID={testID} style={style}>
      {attributes.map((item) => (
        <InfoItem
          key={item.cadasterItemId}
          testID={`${testID}.item`}
          iconName={item.iconName}
          title={item.title}
          description={item.value}
          descriptionComponent={
            item.type === 'tags' ? (
              <ProfileTags refCode={item.refCode} selectedTags={item.selectedTags} />
            ) : undefined
          }
          rightComponent={renderRightComponent?.(item)}
          style={itemStyle}
        />
      ))}
    </View>
  );
}
