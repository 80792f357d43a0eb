import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/components/atoms';
import { useTheme } from '@/shared/theme';

import { getBareStories } from './host/registry';
import { KIT_KIND_PREFIX } from './stories/kit';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
});

/**
 * The kit's gallery stories on one page, under one theme, so that a theme change shows across
 * the whole kit; it expects the presentation providers around it (see the catalogue host).
 */
export function KitPage() {
  const { colors } = useTheme();
  const sections = getBareStories().filter((entry) => entry.kind.startsWith(KIT_KIND_PREFIX));
  return (
    <ScrollView testID="kit-page" style={[styles.page, { backgroundColor: colors.background }]}>
      <View testID="kit-page-content" style={styles.content}>
        <Typography variant="title">UI kit</Typography>
        {sections.map((entry) => (
          <Fragment key={entry.id}>{entry.render(entry.args)}</Fragment>
        ))}
      </View>
    </ScrollView>
  );
}
