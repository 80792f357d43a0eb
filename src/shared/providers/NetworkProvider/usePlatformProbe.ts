import { useEffect } from 'react';

import { probePlatform } from '@/shared/http';

// Soon at first (a portal's terms are accepted in a moment), then less often, to spare the battery
// through a long outage.
export const PROBE_DELAYS_MS = [5_000, 10_000, 20_000, 30_000] as const;

const delayOf = (attempt: number) => PROBE_DELAYS_MS[Math.min(attempt, PROBE_DELAYS_MS.length - 1)];

/**
 * While the platform is judged out of reach on a device that is on line, asks it again now and
 * then: the notice goes as soon as it answers, even on a screen that asks nothing by itself.
 */
export const usePlatformProbe = (waiting: boolean) => {
  useEffect(() => {
    if (!waiting) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const schedule = (attempt: number) => {
      timer = setTimeout(() => {
        void probePlatform().then(() => {
          if (active) schedule(attempt + 1);
        });
      }, delayOf(attempt));
    };
    schedule(0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [waiting]);
};
