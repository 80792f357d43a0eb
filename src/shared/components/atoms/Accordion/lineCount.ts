import type { TextLayoutEvent, TextProps } from 'react-native';

/** Text properties that report how many lines the text was laid out in. */
export const lineCountProps = (onLines: (count: number) => void): TextProps => ({
  onTextLayout: (event: TextLayoutEvent) => onLines(event.nativeEvent.lines.length),
});
