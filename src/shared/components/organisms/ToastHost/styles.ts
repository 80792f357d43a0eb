/**
 * Keeps the top offset of 48 in one constant and its hook.
 */
export const TOAST_TOP_OFFSET = 48;

export function useToastHostStyles() {
  return { topOffset: TOAST_TOP_OFFSET };
}
