import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };

type DimensionKind = 'window' | 'screen';

/** One kind of dimension, kept up to date while the screen that uses it is shown. */
export const useDimensionsHelper = (kind: DimensionKind): ScaledSize => {
  const [size, setSize] = useState(() => Dimensions.get(kind));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', (sizes: DimensionsChange) =>
      setSize(sizes[kind]),
    );
    return () => subscription.remove();
  }, [kind]);
  return size;
};

/** The screen's and the window's sizes as they are at the call. */
export const useDimensions = () => {
  const screen = Dimensions.get('screen');
  const window = Dimensions.get('window');
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth: window.width,
    windowHeight: window.height,
    useDimensionsHelper,
  };
};
