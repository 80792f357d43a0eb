/*
 * Draws the grey shape of a post card with fixed offsets and with lengths taken as shares of the
 * given size. The view box equals the width and height, so one drawing unit is one layout unit and
 * the constants below read as plain sizes.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ContentLoader, Rect, type ContentLoaderProps } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

/**
 * Width becomes a required number because the shapes are calculated from it. The style goes to the
 * outer view, and the remaining props go on to ContentLoader.
 */
export type PostItemLoaderProps = Omit<ContentLoaderProps, 'width' | 'height' | 'style'> & {
  width: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const AVATAR = { x: 8, y: 8, side: 40, radius: 8 };
/**
 * The share is a part of the full width: at a width of 300 the name bar is 180 long and runs from
 * 64 to 244.
 */
const NAME = { x: 64, y: 16, share: 0.6, height: 8, radius: 4 };
const TIME = { x: 64, y: 32, share: 0.3, height: 8, radius: 3 };
/**
 * Here the share is a part of the height: at the default 400 the block is 280 high and ends at
 * 344. A height under about 214 would push it past the bottom edge.
 */
const MEDIA = { y: 64, share: 0.7 };

/** The placeholder of a card while a feed loads: avatar, name, time and the media block. */
export function PostItemLoader({
  width,
  height = 400,
  style,
  testID = 'PostItemLoader',
  ...loaderProps
}: PostItemLoaderProps) {
  const { colors } = useTheme();
  // The loader's props are spread after the colours, so a caller can replace the theme's colours,
  // or the size and view box.
  return (
    <View testID={testID} style={style}>
      <ContentLoader
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        foregroundColor={colors.contentLoaderForeground}
        backgroundColor={colors.contentLoaderBackground}
        {...loaderProps}
      >
        <Rect
          x={AVATAR.x}
          y={AVATAR.y}
          rx={AVATAR.radius}
          ry={AVATAR.radius}
          width={AVATAR.side}
          height={AVATAR.side}
        />
        <Rect
          x={NAME.x}
          y={NAME.y}
          rx={NAME.radius}
          ry={NAME.radius}
          width={NAME.share * width}
          height={NAME.height}
        />
        <Rect
          x={TIME.x}
          y={TIME.y}
          rx={TIME.radius}
          ry={TIME.radius}
          width={TIME.share * width}
          height={TIME.height}
        />
        <Rect x={0} y={MEDIA.y} width={width} height={MEDIA.share * height} />
      </ContentLoader>
    </View>
  );
}
