/*
 * Draws the placeholder of a loading tag as one rounded rectangle that fills its loader. The two
 * exported loaders share one skeleton and differ in their default test id and in the right margin
 * chosen by inGroup.
 */
import { StyleSheet } from 'react-native';

import { ContentLoader, Rect, type ContentLoaderProps } from '@/shared/components/atoms';

import {
  TAG_LOADER_HEIGHT,
  TAG_LOADER_RADIUS,
  TAG_LOADER_SPEED,
  TAG_LOADER_WIDTH,
  useTagLoaderStyles,
} from './styles';

export type TagLoaderProps = Omit<ContentLoaderProps, 'width' | 'height'> & {
  width?: number;
  height?: number;
};

function TagSkeleton({
  width = TAG_LOADER_WIDTH,
  height = TAG_LOADER_HEIGHT,
  inGroup,
  ...props
}: TagLoaderProps & { inGroup: boolean }) {
  // The colours are resolved here and set after the props spread below, so a caller's undefined
  // colour cannot wipe out the theme's. The speed comes before the spread, so a caller can change
  // it.
  const { backgroundColor, foregroundColor, styles } = useTagLoaderStyles(
    props.backgroundColor,
    props.foregroundColor,
  );
  return (
    <ContentLoader
      speed={TAG_LOADER_SPEED}
      {...props}
      width={width}
      height={height}
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      // The browser's drawing surface takes one style object, not a list.
      style={StyleSheet.flatten([inGroup ? styles.groupTag : styles.tag, props.style])}
    >
      <Rect
        x={0}
        y={0}
        rx={TAG_LOADER_RADIUS}
        ry={TAG_LOADER_RADIUS}
        width={width}
        height={height}
      />
    </ContentLoader>
  );
}

export function TagLoader(props: TagLoaderProps) {
  // The test id precedes the spread and can be replaced; inGroup follows it and cannot.
  return <TagSkeleton testID="TagLoader" {...props} inGroup={false} />;
}

/** The tag skeleton as the tag group lays it out, with the group's small spacing. */
export function TagGroupLoader(props: TagLoaderProps) {
  return <TagSkeleton testID="TagGroupLoader" {...props} inGroup />;
}
