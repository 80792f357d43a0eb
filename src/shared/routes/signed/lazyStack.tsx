import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { lazyComponent } from '@/shared/components/molecules/LazyComponent';

export type LazyStack<Props> = ComponentType<Props> & {
  /** Fetches the stack's code without drawing it; a failure is left for the first open to show. */
  preload: () => void;
};

/**
 * A stack whose code arrives when it is first opened: the loader shows while it does, and a
 * chunk that could not arrive (no connection) shows the failure block, whose retry asks again.
 * Once loaded, every later open draws at once (on a phone, from the start).
 */
export function lazyStack<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyStack<Props> {
  function StackLoader() {
    return <Spinner testID={`${name}.loading`} size="large" style={styles.filling} />;
  }
  return lazyComponent(load, { Waiting: StackLoader, failureTestID: () => name });
}

const styles = StyleSheet.create({ filling: { flex: 1 } });
