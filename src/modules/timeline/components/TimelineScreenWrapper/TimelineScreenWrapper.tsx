import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppTemplate } from '@/shared/templates/AppTemplate';

// Cards reach the screen's edges.
const styles = StyleSheet.create({ template: { paddingHorizontal: 0, paddingTop: 0, flex: 1 } });

export function TimelineScreenWrapper({ children }: { children: ReactNode }) {
  return <AppTemplate style={styles.template}>{children}</AppTemplate>;
}
