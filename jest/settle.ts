import type { PlatformHandle } from '@local-platform/index';
import { act } from '@testing-library/react-native';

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

const STILL_MS = 100;
const LONGEST_WAIT_MS = 3000;

/**
 * Resolves once, for `STILL_MS`, no motion asked for a frame and the app sent the platform
 * nothing new: the screens have settled. A motion that never ends (a skeleton's shimmer) is
 * waited for no longer than `LONGEST_WAIT_MS`. Under fake timers it returns at once.
 */
export const untilStill = async (platform?: PlatformHandle) => {
  // Under fake timers the test moves the clock itself, and a wait here would never end.
  if ('clock' in globalThis.setTimeout) return;
  countFrames();
  const started = Date.now();
  let seen = '';
  while (Date.now() - started < LONGEST_WAIT_MS) {
    const now = `${framesAsked}/${platform?.requests.length ?? 0}`;
    if (now === seen) return;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, STILL_MS));
  }
};

/**
 * After each test of the calling `describe`, waits inside `act` until the screens are still. It
 * must be called in a `describe`: the testing library unmounts in an `afterEach` at the file's
 * root, and a describe's hooks run before the root's, so the last answers and motions land while
 * the screens are still drawn rather than in the unwatched gap before the unmount.
 */
export const settleAfterEach = (platform?: PlatformHandle) => {
  afterEach(() => act(() => untilStill(platform)));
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
