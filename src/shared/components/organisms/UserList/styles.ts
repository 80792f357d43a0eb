/**
 * Fixed spacing between rows and placeholder width, also offered through a hook.
 */
export const USER_LIST_GAP = 8;
export const USER_LIST_LOADER_WIDTH = 400;

export function useUserListStyles() {
  return { gap: USER_LIST_GAP, loaderWidth: USER_LIST_LOADER_WIDTH };
}
