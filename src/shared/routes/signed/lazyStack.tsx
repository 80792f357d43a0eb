import { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Spinner } from '@/shared/components/atoms';
import { LoadFailure } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

type Shown<Props> = { Stack?: ComponentType<Props>; failed: boolean };

export type LazyStack<Props> = ComponentType<Props> & {
  /** Fetches the stack's code without drawing it; a failure is left for the first open to show. */
  preload: () => void;
};

/**
 * A stack whose code arrives when it is first opened: the loader shows while it does, and a
 * chunk that could not arrive (no connection) shows the failure block, whose retry asks again.
 * Once loaded, every later open draws at once. A phone's bundle holds every feature already: there
 * the stack is read at start, so that it opens as it always did, without a loader's frame.
 */
export function lazyStack<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
): LazyStack<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchStack = () => {
    pending ??= load().then(
      (Stack) => (loaded = Stack),
      (error: unknown) => {
        // Forgotten, so that the next open asks the server again instead of failing at once.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (Platform.OS !== 'web') fetchStack().catch(() => undefined);

  function LazyFeatureStack(props: Props) {
    const { t } = useTranslation();
    const [shown, setShown] = useState<Shown<Props>>(() => ({ Stack: loaded, failed: false }));
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchStack().then(
        (Stack) => current && setShown({ Stack, failed: false }),
        () => current && setShown({ failed: true }),
      );
      return () => {
        current = false;
      };
    }, [attempt]);

    const { Stack, failed } = shown;
    if (Stack) return <Stack {...props} />;
    if (failed) {
      return (
        <LoadFailure
          testID={`${name}.loadFailed`}
          retryTestID={`${name}.retry`}
          iconName="alert"
          title={t('menu:featureLoadFailed.title')}
          onRetry={() => {
            setShown({ failed: false });
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <Spinner testID={`${name}.loading`} size="large" style={styles.filling} />;
  }

  return Object.assign(LazyFeatureStack, {
    preload: () => {
      fetchStack().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({ filling: { flex: 1 } });
