/*
 * Draws one partner as a touchable card, with an optional category heading above it. The card
 * stacks an optional banner, the avatar with the names, and a bottom part with tags, bio and
 * heart. It holds no state: bookmark and look arrive as props, and presses go back through
 * `onPress` and `onBookmark`. The banner and avatar settings also feed the styles hook, so the
 * layout and the drawn parts agree.
 */
import { memo } from 'react';
import { View, type ViewProps } from 'react-native';

import { Avatar, Image, Line, Touchable, Typography } from '@/shared/components/atoms';
import { TagGroup, type TagItem } from '@/shared/components/molecules';

import type { PartnerCardEntry } from '../../types';
import { HeartIconButton } from '../HeartIconButton';
import { useMarketRoomCardStyles } from './styles';

/**
 * Only `id` and `title` are required; the rest of the entry is optional and gets a default or is
 * left out. The view's own `id` is removed so that the entry's `id` takes its place.
 */
export type PartnerCardProps = Omit<ViewProps, 'children' | 'id'> &
  Partial<Omit<PartnerCardEntry, 'id' | 'title'>> &
  Pick<PartnerCardEntry, 'id' | 'title'> & {
    onPress?: () => void;
    onBookmark?: () => void;
  };

/**
 * One shared array, because a literal default would be a new array on every draw and look like a
 * changed prop.
 */
const noTags: TagItem[] = [];

/** A partner's card; its look follows the category's tier, which the list worked out. */
function PartnerCardC({
  id,
  title,
  subTitle = '',
  logo,
  tags = noTags,
  isBookmarked = false,
  bio = '',
  wallpaper,
  hideBanner = false,
  avatarSize = 'big',
  bannerProportion = 0.56,
  categoryName = '',
  hideLine = false,
  onPress,
  onBookmark,
  style,
  testID = `PartnerCard.${id}`,
  ...viewProps
}: PartnerCardProps) {
  // The same `hideBanner` decides here whether the avatar is pulled upwards and below whether a
  // banner is drawn; the two must stay in step.
  const styles = useMarketRoomCardStyles(bannerProportion, hideBanner, avatarSize);
  // Without a `categoryName` neither heading nor line is drawn, whatever `hideLine` says. A banner
  // without a wallpaper stays as a plain band in the primary colour. The heart is filled from
  // `isBookmarked` alone, so it changes only when the entry does.
  return (
    <View testID={testID} {...viewProps} style={style}>
      {!!categoryName && (
        <View testID={`${testID}.heading`} style={styles.heading}>
          {!hideLine && <Line testID={`${testID}.line`} style={styles.line} />}
          <Typography variant="subTitle">{categoryName}</Typography>
        </View>
      )}
      <Touchable
        testID={`${testID}.card`}
        accessibilityRole="button"
        onPress={onPress}
        style={styles.card}
      >
        {!hideBanner && (
          <View testID={`${testID}.banner`} style={styles.banner}>
            {!!wallpaper && (
              <Image
                testID={`${testID}.wallpaper`}
                source={{ uri: wallpaper }}
                style={styles.banner}
              />
            )}
          </View>
        )}
        <View style={styles.identity}>
          <Avatar testID={`${testID}.avatar`} src={logo} size={avatarSize} style={styles.avatar} />
          <View style={styles.names}>
            <Typography variant="boldRegular" numberOfLines={1}>
              {title}
            </Typography>
            {!!subTitle && (
              <Typography variant="description" numberOfLines={1}>
                {subTitle}
              </Typography>
            )}
          </View>
        </View>
        <View style={styles.bottom}>
          {tags.length > 0 && (
            // The chips are only shown here: a tap on one is a tap on the card.
            <TagGroup
              testID={`${testID}.tags`}
              tags={tags}
              variant="filled"
              trim
              onTagPress={onPress}
              onTrimTagPress={onPress}
            />
          )}
          <View style={styles.bottomRow}>
            {!!bio && (
              <Typography
                testID={`${testID}.bio`}
                variant="description"
                numberOfLines={2}
                style={styles.bio}
              >
                {bio}
              </Typography>
            )}
            <HeartIconButton
              testID={`${testID}.heart`}
              isActive={isBookmarked}
              onPress={onBookmark}
              debounceDelay={0}
            />
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The memo compares props shallowly, so it helps only if the caller keeps the handlers, tags and
 * style the same between draws.
 */
export const PartnerCard = memo(PartnerCardC);
