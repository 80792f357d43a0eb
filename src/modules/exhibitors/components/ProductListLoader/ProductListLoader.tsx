/*
 * Draws a fixed placeholder shape in the theme's loader colours, shown by the product list in
 * place of rows.
 */
import { Card, ContentLoader, Rect } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

/** A product row's skeleton: the picture's square, the name's bar and the tags' bar. */
export function ProductListLoader() {
  const { colors } = useTheme();
  // The viewBox equals the drawn size, so one unit is one point: the square ends at 6 + 68 = 74
  // and the bars start at 88, a gap of 14.
  return (
    <Card testID="ProductListLoader">
      <ContentLoader
        width={300}
        height={80}
        viewBox="0 0 300 80"
        backgroundColor={colors.contentLoaderBackground}
        foregroundColor={colors.contentLoaderForeground}
      >
        <Rect x={6} y={6} rx={14} ry={14} width={68} height={69} />
        <Rect x={88} y={20} rx={4} ry={4} width={125} height={8} />
        <Rect x={88} y={40} rx={4} ry={4} width={56} height={8} />
      </ContentLoader>
    </Card>
  );
}
