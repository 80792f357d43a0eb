/**
 * react-native-modal still brackets its animations with InteractionManager handles, which the
 * toolkit removed from its core: reading it throws in development and is undefined in release,
 * so every modal would crash on opening. Nothing in the core waits on interactions any more, so
 * handles that only count are a faithful stand-in.
 */
// The toolkit's own export object is patched; an `import * as` copy would not reach the library.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactNative: Record<string, unknown> = require('react-native');

const hasInteractionManager = (): boolean => {
  try {
    return !!reactNative.InteractionManager;
  } catch {
    return false;
  }
};

if (!hasInteractionManager()) {
  let lastHandle = 0;
  Object.defineProperty(reactNative, 'InteractionManager', {
    configurable: true,
    value: {
      createInteractionHandle: () => ++lastHandle,
      clearInteractionHandle: () => undefined,
      runAfterInteractions: (task?: () => void) => {
        task?.();
        return { cancel: () => undefined };
      },
    },
  });
}

export {};
