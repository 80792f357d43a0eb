/*
 * Draws a list of tags as a wrapping row of chips, or a loader in their place while loading. The
 * group works out which tags to show and which are selected, then gives each chip its tag, the
 * shared chip style and the shared press handler. A pressed chip hands its whole tag object back
 * through that handler, while the "..." chip has a callback of its own.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableWhenAsked, Tag, type TagVariant } from '@/shared/components/atoms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import { LoaderContainer } from '../LoaderContainer';
import { TagGroupLoader } from '../TagLoader';
import { useTagGroupStyles } from './styles';
import type { TagItem } from './types';

export type TagGroupProps = {
  tags?: readonly TagItem[];
  variant?: TagVariant | (string & {});
  /**
   * Matched against the tag ids with no conversion, so a selected '1' does not mark a tag whose id
   * is 1.
   */
  selectedTags?: readonly (number | string)[];
  trim?: boolean;
  isLoading?: boolean;
  tagContainerStyle?: StyleProp<ViewStyle>;
  onTagPress?: (tag: TagItem) => void;
  onTrimTagPress?: () => void;
  testID?: string;
};

/** How many chips a trimmed group shows before its "..." chip. */
export const TRIMMED_TAG_COUNT = 2;

const noTags: readonly TagItem[] = [];
const noneSelected: readonly (number | string)[] = [];

type ChipProps = {
  tag: TagItem;
  variant: string;
  isSelected: boolean;
  onTagPress?: (tag: TagItem) => void;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Memoized, so a group render redraws just the chips whose props changed. That depends on callers
 * keeping the same tag objects between renders, as a rebuilt tag counts as a change.
 */
const Chip = memo(function Chip({
  tag,
  variant,
  isSelected,
  onTagPress,
  style,
  testID,
}: ChipProps) {
  // The id stays out of the props spread on the tag, and a null colour becomes undefined. The
  // group's variant and selection come after the spread, so they win over the same settings on the
  // item.
  const { id: _id, color, ...tagProps } = tag;
  return (
    <PressableWhenAsked
      testID={`${testID}.tag`}
      accessibilityHint="tag button"
      onPress={onTagPress && (() => onTagPress(tag))}
      style={style}
    >
      <Tag {...tagProps} color={color ?? undefined} variant={variant} isSelected={isSelected} />
    </PressableWhenAsked>
  );
});

export function TagGroup({
  tags = noTags,
  variant = 'outlined',
  selectedTags = noneSelected,
  trim = false,
  isLoading = false,
  tagContainerStyle,
  onTagPress,
  onTrimTagPress,
  testID = 'TagGroup',
}: TagGroupProps) {
  const { styles, colors } = useTagGroupStyles();
  // One handler for every chip, whatever new inline callback each caller render brings.
  const onChipPress = useLatestHandler(onTagPress);
  // Must stay below the hooks above: returning before them would change the hook order when
  // loading ends.
  if (isLoading) {
    return (
      <LoaderContainer
        testID={`${testID}.loader`}
        LoaderComponent={TagGroupLoader}
        style={[styles.loaders, tagContainerStyle]}
      />
    );
  }
  const shown = trim ? tags.slice(0, TRIMMED_TAG_COUNT) : tags;
  // With five tags a trimmed group shows two and then "..."; with exactly two it shows both and no
  // "...".
  const isTrimmed = trim && tags.length > TRIMMED_TAG_COUNT;
  return (
    <View
      testID={testID}
      accessibilityHint="tag group"
      accessibilityLabel="A group of tags"
      style={[styles.group, tagContainerStyle]}
    >
      {shown.map((tag) => (
        <Chip
          key={tag.id}
          tag={tag}
          variant={variant}
          isSelected={selectedTags.includes(tag.id)}
          onTagPress={onChipPress}
          style={styles.chip}
          testID={testID}
        />
      ))}
      {isTrimmed && (
        <PressableWhenAsked
          testID={`${testID}.trim`}
          accessibilityHint="trim tag"
          onPress={onTrimTagPress}
          style={styles.chip}
        >
          <Tag content="..." variant="filled" color={colors.fullColor} />
        </PressableWhenAsked>
      )}
    </View>
  );
}
