import type { ComponentType } from 'react';

type FiberLike = { type: unknown; memoizedProps: unknown; return: FiberLike | null };

/**
 * The properties that the nearest `component` above a drawn element received. For library
 * components whose settings never reach a host element (a modal's animations, its handlers).
 */
export function propsAbove<P>(element: unknown, component: ComponentType<P>): P {
  let fiber = (element as { unstable_fiber?: FiberLike | null }).unstable_fiber ?? null;
  while (fiber && fiber.type !== component) fiber = fiber.return;
  if (!fiber) throw new Error(`no ${component.displayName ?? component.name} above the element`);
  return fiber.memoizedProps as P;
}
