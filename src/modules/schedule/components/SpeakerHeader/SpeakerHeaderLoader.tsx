/*
 * Draws a round avatar placeholder with a name bar under it, both centred across defaultWidth.
 */
import {
  defaultWidth,
  getAvatarSize,
  ContentLoader,
  Circle,
  Rect,
} from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

const AVATAR = getAvatarSize('huge');
const NAME_WIDTH = 180;
/**
 * The 60 is made of 8 above the circle, 16 between circle and bar, the bar's 20 and 16 below it,
 * so moving a shape means adjusting this too.
 */
const HEIGHT = AVATAR + 60;

/** The skeleton of a speaker's head while the speaker is read. */
export function SpeakerHeaderLoader() {
  const { colors } = useTheme();
  return (
    <ContentLoader
      testID="SpeakerHeaderLoader"
      width={defaultWidth}
      height={HEIGHT}
      backgroundColor={colors.contentLoaderBackground}
      foregroundColor={colors.contentLoaderForeground}
    >
      <Circle cx={defaultWidth / 2} cy={AVATAR / 2 + 8} r={AVATAR / 2} />
      <Rect
        x={(defaultWidth - NAME_WIDTH) / 2}
        y={AVATAR + 24}
        rx={6}
        ry={6}
        width={NAME_WIDTH}
        height={20}
      />
    </ContentLoader>
  );
}
