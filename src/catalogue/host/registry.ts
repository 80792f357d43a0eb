import { createElement } from 'react';

import type {
  StoryArgs,
  StoryDecorator,
  StoryEntry,
  StoryModule,
  StoryObject,
  StoryRender,
} from './types';

type KindBuilder = {
  add: (name: string, render: StoryRender, args?: StoryArgs) => KindBuilder;
};

const entries: StoryEntry[] = [];
const globalDecorators: StoryDecorator[] = [];
let loaded = false;

export const storyId = (kind: string, name: string) => `${kind}::${name}`;

/** Draws `render(args)` inside `decorators`, the first one innermost, as Storybook does. */
const decorate =
  (render: StoryRender, decorators: readonly StoryDecorator[]): StoryRender =>
  (args) =>
    decorators.reduce<() => ReturnType<StoryRender>>(
      (inner, decorator) => () => decorator(() => inner()),
      () => render(args),
    )();

/** Registers a kind; adding to a kind already registered appends to its stories. */
export const storiesOf = (kind: string): KindBuilder => {
  const builder: KindBuilder = {
    add: (name, render, args = {}) => {
      const id = storyId(kind, name);
      if (entries.some((entry) => entry.id === id)) {
        throw new Error(`The story "${name}" of "${kind}" is registered twice.`);
      }
      entries.push({ id, kind, name, args, render });
      return builder;
    },
  };
  return builder;
};

const isStoryObject = (value: unknown): value is StoryObject =>
  typeof value === 'object' && value !== null && typeof (value as StoryObject).name === 'string';

/** Registers one Component Story Format module: its kind and its named stories in order. */
export const registerStoryModule = (module: StoryModule) => {
  const meta = module.default;
  // Without an explicit order, stories are the capitalised exports; sample lists are not.
  const names =
    module.__namedExportsOrder ?? Object.keys(module).filter((key) => /^[A-Z]/.test(key));
  const kind = storiesOf(meta.title);
  for (const exportName of names) {
    const story = module[exportName];
    if (!isStoryObject(story)) continue;
    const { component } = meta;
    const render: StoryRender =
      story.render ??
      ((args) => {
        if (!component) throw new Error(`"${meta.title}" has neither a component nor a render.`);
        return createElement(component, args);
      });
    kind.add(
      story.name,
      decorate(render, [...(story.decorators ?? []), ...(meta.decorators ?? [])]),
      { ...meta.args, ...story.args },
    );
  }
};

/** Adds a decorator around every story, outside the ones added before it. */
export const addDecorator = (decorator: StoryDecorator) => {
  globalDecorators.push(decorator);
};

/** Runs the story index's loader once; the stories it registers are listed in that order. */
export const configure = (loadStories: () => void) => {
  if (loaded) return;
  loaded = true;
  loadStories();
};

/** Every registered story, each render wrapped in the decorators added to every story. */
export const getStories = (): StoryEntry[] =>
  entries.map((entry) => ({ ...entry, render: decorate(entry.render, globalDecorators) }));

/** The stories without the decorators for every story, for pages that frame them themselves. */
export const getBareStories = (): readonly StoryEntry[] => entries;
