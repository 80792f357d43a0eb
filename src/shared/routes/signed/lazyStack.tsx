import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { CodeLoadFailure } from '@/shared/components/molecules';
import { lazyModule } from '@/shared/hooks/lazyModule';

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
  const code = lazyModule(load);

  function LazyFeatureStack(props: Props) {
    const { value: Stack, failed, retry } = code.useArrival();

    if (Stack) return <Stack {...props} />;
    if (failed) return <CodeLoadFailure testID={name} onRetry={retry} />;
    return <Spinner testID={`${name}.loading`} size="large" style={styles.filling} />;
  }

  return Object.assign(LazyFeatureStack, { preload: code.preload });
}

const styles = StyleSheet.create({ filling: { flex: 1 } });
