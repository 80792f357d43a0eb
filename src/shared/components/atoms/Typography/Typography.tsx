/*
 * Draws text in the look of a named variant, open to the caller's changes.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useTypographyStyles, type TypographyVariant } from './styles';

export type TypographyProps = TextProps & {
  variant?: TypographyVariant;
  color?: string;
  textAlign?: TextStyle['textAlign'];
};

export function Typography({
  variant = 'regular',
  color,
  textAlign,
  style,
  children,
  ...props
}: TypographyProps) {
  const variantStyle = useTypographyStyles(variant, color);
  // Later entries win; an undefined `textAlign` adds nothing, so an alignment in `style` survives.
  return (
    <Text {...props} style={[variantStyle, style, textAlign !== undefined && { textAlign }]}>
      {children}
    </Text>
  );
}
