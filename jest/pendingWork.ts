import type { AxiosInstance } from 'axios';

type FrameClock = {
  requestAnimationFrame: (callback: (time: number) => void) => unknown;
  cancelAnimationFrame: (id: unknown) => void;
};

type Pending = { frames: Set<unknown>; requests: number; tracked: WeakSet<AxiosInstance> };

// Kept on the global object so a test that resets its modules still reads the same counts.
const key = Symbol.for('vexo.pendingWork');
export const pending = (): Pending => {
  const holder = globalThis as { [key]?: Pending };
  holder[key] ??= { frames: new Set(), requests: 0, tracked: new WeakSet() };
  return holder[key];
};

/**
 * Notes every animation frame asked for and not yet drawn. The app's motion (sheets sliding,
 * alerts fading) runs on real frames here; a test that stops looking while one moves leaves its
 * updates to land outside act. The worklets library puts its own frame clock in place when it
 * loads, after this: whichever clock is put there is wrapped.
 */
export const installFrameTracker = () => {
  const clock = globalThis as unknown as FrameClock;
  let request = clock.requestAnimationFrame;
  let cancel = clock.cancelAnimationFrame;
  const tracked: FrameClock = {
    requestAnimationFrame: (callback) => {
      const id = request((time) => {
        pending().frames.delete(id);
        callback(time);
      });
      pending().frames.add(id);
      return id;
    },
    cancelAnimationFrame: (id) => {
      pending().frames.delete(id);
      cancel(id);
    },
  };
  Object.defineProperties(globalThis, {
    requestAnimationFrame: {
      configurable: true,
      get: () => tracked.requestAnimationFrame,
      set: (next: FrameClock['requestAnimationFrame']) => {
        request = next;
      },
    },
    cancelAnimationFrame: {
      configurable: true,
      get: () => tracked.cancelAnimationFrame,
      set: (next: FrameClock['cancelAnimationFrame']) => {
        cancel = next;
      },
    },
  });
};

/** Counts the requests of these clients still waiting for their answer. */
export const trackRequests = (clients: readonly AxiosInstance[]) =>
  clients
    .filter((client) => !pending().tracked.has(client))
    .forEach((client) => {
      pending().tracked.add(client);
      client.interceptors.request.use((config) => {
        pending().requests += 1;
        return config;
      });
      const answered = () => {
        pending().requests -= 1;
      };
      client.interceptors.response.use(
        (answer) => (answered(), answer),
        (error) => (answered(), Promise.reject(error)),
      );
    });

export const isBusy = () => pending().frames.size > 0 || pending().requests > 0;
