/*
 * Draws a loading placeholder shaped like a text field: a single rounded rectangle in the theme's
 * loader colours.
 */
import { borders } from '@/shared/theme';

import { ContentLoader, Rect } from '../ContentLoader';
import { TEXT_INPUT_LOADER_HEIGHT, useTextInputLoaderStyles } from './styles';

export type TextInputLoaderProps = {
  width?: number | `${number}%`;
  height?: number;
  testID?: string;
};

export function TextInputLoader({
  width = '100%',
  height = TEXT_INPUT_LOADER_HEIGHT,
  testID = 'TextInputLoader',
}: TextInputLoaderProps) {
  const colors = useTextInputLoaderStyles();
  // The height goes to both elements so the rectangle fills the loader; its "100%" width follows
  // the loader's.
  return (
    <ContentLoader testID={testID} width={width} height={height} {...colors}>
      <Rect x={0} y={0} rx={borders.small} ry={borders.small} width="100%" height={height} />
    </ContentLoader>
  );
}
