/*
 * Draws a centred notice with a lock icon and translated texts, filling the space it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Empty } from '@/shared/components/molecules';
import { spacings, useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacings.paddings.regular },
});

/** What a user who is no sponsor sees in place of the lead screens. */
export function LeadsSponsorOnly() {
  const { t } = useTranslation();
  // The background comes from the theme at render time, so it cannot sit in the style sheet above,
  // which is built once.
  const { colors } = useTheme();
  return (
    <View testID="LeadsSponsorOnly" style={[styles.page, { backgroundColor: colors.background }]}>
      <Empty
        iconName="lock"
        title={t('leads:sponsorOnly.title')}
        message={t('leads:sponsorOnly.message')}
      />
    </View>
  );
}
