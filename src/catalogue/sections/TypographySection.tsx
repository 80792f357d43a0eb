/*
 * Prints one sample line for each listed text variant, in list order.
 */
import { Typography, type TypographyVariant } from '@/shared/components/atoms';

import { Section } from '../Section';

/**
 * Each entry is also the React key and the end of the testID, as in kit-typography-title, so
 * entries must not repeat.
 */
const variants: TypographyVariant[] = [
  'title',
  'subTitle',
  'boldRegular',
  'regular',
  'halfRegular',
  'description',
  'boldDescription',
  'label',
  'tag',
  'error',
  'unavailable',
];

export function TypographySection() {
  return (
    <Section title="Typography">
      {variants.map((variant) => (
        <Typography key={variant} variant={variant} testID={`kit-typography-${variant}`}>
          {variant}: The quick brown fox
        </Typography>
      ))}
    </Section>
  );
}
