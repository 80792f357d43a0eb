import { useEffect, type DependencyList } from 'react';

type AsyncEffect = () => unknown;
type Cleanup = () => void;

/**
 * Starts an asynchronous effect after drawing; its result is not awaited and its failure is not
 * caught here. `cleanup` may be left out, and then the second argument is the dependency list.
 */
export function useAsyncEffect(effect: AsyncEffect, dependencies?: DependencyList): void;
export function useAsyncEffect(
  effect: AsyncEffect,
  cleanup: Cleanup | undefined,
  dependencies?: DependencyList,
): void;
export function useAsyncEffect(
  effect: AsyncEffect,
  cleanupOrDependencies?: Cleanup | DependencyList,
  maybeDependencies?: DependencyList,
): void {
  const cleanup = typeof cleanupOrDependencies === 'function' ? cleanupOrDependencies : undefined;
  const dependencies = Array.isArray(cleanupOrDependencies)
    ? cleanupOrDependencies
    : maybeDependencies;

  useEffect(
    () => {
      void effect();
      return cleanup;
    },
    // The caller owns the dependency list, as with useEffect itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    dependencies,
  );
}
