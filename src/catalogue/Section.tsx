/*
 * Lays out the kit page's building blocks: a titled, ruled section and a wrapping row for its
 * samples.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Line, Typography } from '@/shared/components/atoms';

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});

export function Section({ title, children }: { title: string; children?: ReactNode }) {
  // The title is also part of the test id, `kit-section-Theme` for "Theme", so renaming a section
  // breaks the lookups by that id.
  return (
    <View testID={`kit-section-${title}`} style={styles.section}>
      <Typography variant="subTitle">{title}</Typography>
      <Line />
      {children}
    </View>
  );
}

export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}
