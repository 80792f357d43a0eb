import { createContext, useContext, useSyncExternalStore, type ComponentType } from 'react';

import type { StoryArgs } from './types';

type Listener = () => void;

let values: StoryArgs = {};
const listeners = new Set<Listener>();

/** The knob values of the story on screen; the knobs panel writes them. */
export const knobStore = {
  read: (): StoryArgs => values,
  /** A new story starts from its own args. */
  reset: (args: StoryArgs) => {
    values = args;
    listeners.forEach((listener) => listener());
  },
  set: (name: string, value: unknown) => {
    values = { ...values, [name]: value };
    listeners.forEach((listener) => listener());
  },
  subscribe: (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const useKnobValues = () =>
  useSyncExternalStore(knobStore.subscribe, knobStore.read, knobStore.read);

// An empty record outside the knobs decorator, like every context of the app.
const KnobsContext = createContext<StoryArgs>({});

/** What a story may read of the knobs. */
export const useKnobs = (): StoryArgs => useContext(KnobsContext);

function KnobsFrame({ Story }: { Story: ComponentType }) {
  const knobs = useKnobValues();
  return (
    <KnobsContext.Provider value={knobs}>
      <Story />
    </KnobsContext.Provider>
  );
}

/** Lets any story read the knob values through `useKnobs`. */
export const withKnobs = (Story: ComponentType) => <KnobsFrame Story={Story} />;

/** The args the knobs panel can edit: texts, numbers and flags. */
export const editableArgs = (args: StoryArgs) =>
  Object.entries(args).filter(
    (entry): entry is [string, string | number | boolean] =>
      typeof entry[1] === 'string' || typeof entry[1] === 'number' || typeof entry[1] === 'boolean',
  );
