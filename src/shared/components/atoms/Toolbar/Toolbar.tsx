/*
 * Lays its children out on a Card whose style pins it to the bottom.
 */
import type { ReactNode } from 'react';

import { Card } from '../Card';
import { useToolbarStyles } from './styles';

export function Toolbar({ children }: { children?: ReactNode }) {
  const styles = useToolbarStyles();
  return (
    <Card testID="Toolbar" variant="bottomBorderless" style={styles.toolbar}>
      {children}
    </Card>
  );
}
