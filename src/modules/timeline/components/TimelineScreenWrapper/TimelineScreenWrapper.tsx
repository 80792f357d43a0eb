/*
 * Wraps a screen's children in AppTemplate with the side and top padding set to zero, and hands
 * the test id on to the template.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppTemplate } from '@/shared/templates/AppTemplate';

// Cards reach the screen's edges.
const styles = StyleSheet.create({ template: { paddingHorizontal: 0, paddingTop: 0, flex: 1 } });

type Props = { children: ReactNode; testID?: string };

export function TimelineScreenWrapper({ children, testID }: Props) {
  return (
    <AppTemplate testID={testID} style={styles.template}>
      {children}
    </AppTemplate>
  );
}
