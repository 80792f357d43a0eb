/**
 * Hands a steerable driver to the browser journeys as `window[name]`.
 *
 * Call it only behind an inline `if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true')`: the bundler
 * inlines that value, so an export built without the flag drops the call and the hook's name with
 * it, and the production bundle holds no driver a page script could reach.
 */
export const exposeTestHook = (name: string, driver: unknown) => {
  if (typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>)[name] = driver;
};
