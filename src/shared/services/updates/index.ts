import type { Updates } from './types';

export * from './types';

let restarts = 0;

/** The browser build is always the latest script; a restart is a page reload. */
export const updates: Updates = {
  withUpdateCheck: (Root) => Root,
  restart: async () => {
    restarts += 1;
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
      window.location.reload();
    }
  },
};

export const updatesDriver = {
  get restarts() {
    return restarts;
  },
  reset() {
    restarts = 0;
  },
};
