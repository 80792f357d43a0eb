import type { Unsubscribe } from './types';

export interface EventChannel<Event> {
  publish: (event: Event) => void;
  subscribe: (listener: (event: Event) => void) => Unsubscribe;
}

/**
 * Hands every event to every listener at once, in arrival order. A held "latest value" would let
 * React fold two events of one batch into a single render and lose the first.
 */
export const createEventChannel = <Event>(): EventChannel<Event> => {
  const listeners = new Set<(event: Event) => void>();
  return {
    publish: (event) => {
      // A listener that unsubscribes while it runs must not make the others miss the event.
      [...listeners].forEach((listener) => listener(event));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};
