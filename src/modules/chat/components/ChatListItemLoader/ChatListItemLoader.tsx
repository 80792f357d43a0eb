/*
 * Draws a fixed-size placeholder shaped like a chat row, in the theme's loader colours. The view
 * box equals the drawn size, so one unit of the shapes below is one layout unit.
 */
import { View } from 'react-native';

import { ContentLoader, Rect } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { styles } from './styles';

const WIDTH = 500;
const HEIGHT = 72;
/**
 * Centred in the height: 8 above, 56 of avatar and 8 below make 72. The lines start at x 72,
 * leaving 16 after it.
 */
const AVATAR = { x: 0, y: 8, side: 56, radius: 8 };
/**
 * Each `y` also serves as the React key, so no two lines may share one.
 */
const LINES = [
  { y: 20, width: 220 },
  { y: 44, width: 160 },
];

/** The placeholder of a chat row: avatar and two lines. */
export function ChatListItemLoader({ testID = 'ChatListItemLoader' }: { testID?: string }) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      <ContentLoader
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        foregroundColor={colors.contentLoaderForeground}
        backgroundColor={colors.contentLoaderBackground}
      >
        <Rect
          x={AVATAR.x}
          y={AVATAR.y}
          rx={AVATAR.radius}
          ry={AVATAR.radius}
          width={AVATAR.side}
          height={AVATAR.side}
        />
        {LINES.map(({ y, width }) => (
          <Rect key={y} x={72} y={y} rx={4} ry={4} width={width} height={10} />
        ))}
      </ContentLoader>
    </View>
  );
}
