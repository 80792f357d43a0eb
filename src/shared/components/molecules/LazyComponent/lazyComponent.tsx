import { memo, type ComponentType, type NamedExoticComponent } from 'react';

import { lazyModule } from '@/shared/hooks/lazyModule';

import { CodeLoadFailure } from '../LoadFailure';

export type LazyComponent<Props extends object> = NamedExoticComponent<Props> & {
  /** Fetches the code without drawing it; a failure is left for the first draw to show. */
  preload: () => void;
};

export type LazyComponentOptions<Props extends object> = {
  /** Drawn in the component's place, with its props, until its code has arrived. */
  Waiting: ComponentType<Props>;
  /** The failure block's test id, `<id>.loadFailed` with its `<id>.retry`. */
  failureTestID: (props: Props) => string;
};

/**
 * A component whose code a browser fetches when one is first drawn, once for the whole app, so
 * that a screen draws without code it does not need yet. Until the code arrives `Waiting` stands
 * in; code that could not arrive (no connection) shows the failure block, whose retry asks again.
 * A phone's bundle holds the code already and reads it at start.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { Waiting, failureTestID }: LazyComponentOptions<Props>,
): LazyComponent<Props> {
  const code = lazyModule(load);

  function Lazy(props: Props) {
    const { value: Arrived, failed, retry } = code.useArrival();
    if (Arrived) return <Arrived {...props} />;
    if (failed) return <CodeLoadFailure testID={failureTestID(props)} onRetry={retry} />;
    return <Waiting {...props} />;
  }

  return Object.assign(memo(Lazy), { preload: code.preload });
}
