import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { kitSections } from './sections';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});

/**
 * The kit's gallery sections on one page, under one theme, so that a theme change shows across
 * the whole kit; it expects the story decorator's providers around it.
 */
export function KitPage() {
  const { colors } = useTheme();
  return (
    <ScrollView testID="kit-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <View testID="kit-page-content" style={styles.content}>
        <Typography variant="title">UI kit</Typography>
        {kitSections.map(([title, Section]) => (
          <Section key={title} />
        ))}
      </View>
    </ScrollView>
  );
}
