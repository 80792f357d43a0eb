/*
 * Draws the grey block that holds a banner's place, in the theme's loader colours. Other loader
 * props are spread last, so a caller can replace the speed or the colours.
 */
import { ContentLoader, Rect, type ContentLoaderProps } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

export type BannersListLoaderProps = Omit<ContentLoaderProps, 'width' | 'height'> & {
  width?: number | `${number}%`;
  height?: number;
};

/**
 * Drawing units, not screen points: the block starts at y 60 and is 400 - 60 = 340 high, so it
 * ends exactly at the view's lower edge.
 */
const VIEW_WIDTH = 960;
const VIEW_HEIGHT = 400;
const TOP_GAP = 60;

/** A banner's skeleton: one block under a gap at the top, scaled to the given size. */
export function BannersListLoader({
  width = '100%',
  height = 150,
  testID = 'BannersListLoader',
  ...loaderProps
}: BannersListLoaderProps) {
  const { colors } = useTheme();
  return (
    <ContentLoader
      testID={testID}
      speed={2}
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      backgroundColor={colors.contentLoaderBackground}
      foregroundColor={colors.contentLoaderForeground}
      {...loaderProps}
    >
      <Rect x={0} y={TOP_GAP} width={VIEW_WIDTH} height={VIEW_HEIGHT - TOP_GAP} />
    </ContentLoader>
  );
}
