/**
 * Applied through `??`, so an explicit opacity of 0 is kept.
 */
export const DEFAULT_ACTIVE_OPACITY = 0.6;

export function useTouchableStyles(activeOpacity?: number) {
  return { activeOpacity: activeOpacity ?? DEFAULT_ACTIVE_OPACITY };
}
