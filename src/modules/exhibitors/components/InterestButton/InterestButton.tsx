/*
 * Draws one button for both directions of a partner's interest. `hasInterest` picks its text and
 * colour, while the same `onPress` serves both cases, so the caller must decide whether to add or
 * remove.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/shared/components/atoms';
import { noGlossary, useGlossary } from '@/shared/providers/GlossaryProvider';
import { spacings, useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

export type InterestButtonProps = { hasInterest: boolean; onPress: () => void };

const styles = StyleSheet.create({ button: { marginTop: spacings.margins.big } });

/** Shows interest in being contacted by the partner, in the event's own words, or takes it back. */
export function InterestButton({ hasInterest, onPress }: InterestButtonProps) {
  const { t } = useTranslation();
  // `noGlossary` stands in while the provider gives no glossary, so the call below has a function
  // to call.
  const { glossary = noGlossary } = useGlossary();
  const { colors } = useTheme();
  // Only the offer comes from the glossary; the text for taking it back is a fixed translation.
  return (
    <Button
      testID="MarketRoom.interest"
      variant="transparent"
      content={hasInterest ? t('marketRooms:removeInterest') : glossary('partner:interestButton')}
      textColor={hasInterest ? colors.error : colors.primary}
      onPress={onPress}
      style={styles.button}
    />
  );
}
