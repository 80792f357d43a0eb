/*
 * Draws one dot per item in a strip that only code can scroll. When the active index changes, an
 * effect asks stepIndicatorWindow for the next window, stores it and scrolls the strip to its
 * offset.
 */
import { memo, useEffect, useRef } from 'react';
import {
  ScrollView,
  View,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { initialIndicatorWindow, stepIndicatorWindow } from './indicatorWindow';
import { useIndicatorsStyles } from './styles';

export type IndicatorItem = { id: string | number };

export type IndicatorsProps = {
  index: number;
  indicators: IndicatorItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Page dots in a window of five that slides one dot at a time after the active one. */
export const Indicators = memo(function Indicators({
  index,
  indicators,
  style,
  testID = 'Indicators',
}: IndicatorsProps) {
  const styles = useIndicatorsStyles(indicators.length);
  const strip = useRef<ScrollViewInstance>(null);
  // A ref and not state: moving the window only scrolls the strip, so it needs no new render.
  const windowRef = useRef(initialIndicatorWindow);

  useEffect(() => {
    // From the start, index 5 passes end 4 and gives end 5, offset 10; going back to index 2,
    // below 5 - 2, gives end 4, offset 0.
    const next = stepIndicatorWindow(windowRef.current, index);
    if (!next) return;
    windowRef.current = next;
    strip.current?.scrollTo({ x: next.offset, animated: true });
  }, [index]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {indicators.map((item, position) => (
          <View
            key={item.id}
            testID={`${testID}.dot`}
            accessibilityState={{ selected: position === index }}
            style={[styles.dot, position === index ? styles.active : styles.inactive]}
          />
        ))}
      </ScrollView>
    </View>
  );
});
