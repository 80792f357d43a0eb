import type { PlatformHandle } from '@local-platform/index';
import { act, waitFor } from '@testing-library/react-native';

// Every JS-driven motion asks for a frame per step, so a count of the frames asked tells whether
// anything still moves. The count wraps whatever frame source the environment set, unchanged.
let framesAsked = 0;
const countedFrames = new WeakSet<object>();
const countFrames = () => {
  const request = globalThis.requestAnimationFrame;
  if (countedFrames.has(request)) return;
  const counted: typeof request = (callback) => {
    framesAsked += 1;
    return request(callback);
  };
  countedFrames.add(counted);
  globalThis.requestAnimationFrame = counted;
};

// A sheet closing after a press starts its motion a little later: stillness must last a while.
const STILL_MS = 200;
const LONGEST_WAIT_MS = 3000;

/**
 * Resolves once, for `STILL_MS`, no motion asked for a frame and the app sent the platform
 * nothing new: the screens have settled. It waits as `waitFor` does, so the screens keep drawing
 * meanwhile and start what their effects start. A motion that never ends (a skeleton's shimmer)
 * is waited for no longer than `LONGEST_WAIT_MS`; under fake timers it returns at once, since the
 * test moves the clock itself.
 */
export const untilStill = async (platform?: PlatformHandle) => {
  if ('clock' in globalThis.setTimeout) return;
  countFrames();
  let seen = '';
  let stillSince = Date.now();
  await waitFor(
    () => {
      const now = `${framesAsked}/${platform?.requests.length ?? 0}`;
      if (now !== seen) {
        seen = now;
        stillSince = Date.now();
      }
      if (Date.now() - stillSince < STILL_MS) throw new Error('the screens are still moving');
    },
    { timeout: LONGEST_WAIT_MS, interval: 50 },
  ).catch(() => undefined);
};

/**
 * After each test of the calling `describe`, waits until the screens are still. It must be called
 * in a `describe`: the testing library unmounts in an `afterEach` at the file's root, and a
 * describe's hooks run before the root's, so the last answers and motions land while the screens
 * are still drawn and watched rather than in the unwatched gap before the unmount.
 */
export const settleAfterEach = (platform?: PlatformHandle) => {
  afterEach(() => untilStill(platform));
};

/**
 * Starts an async call inside `act`, so that what it sets at once is drawn before the test looks,
 * and hands back its promise (in `done`) for the test to await, inside `act` too, once it has
 * looked at the state on the way.
 */
export const startInAct = async <T>(start: () => Promise<T>) => {
  let done: Promise<T> | undefined;
  await act(() => {
    done = start();
  });
  return { done: done! };
};
