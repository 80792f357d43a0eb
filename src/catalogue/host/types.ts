import type { ComponentType, ReactElement } from 'react';

/** The values a story hands to its component; the knobs panel edits the plain ones. */
export type StoryArgs = Record<string, unknown>;

/** Wraps a story: it receives the story as a component and returns what to draw around it. */
export type StoryDecorator = (Story: ComponentType) => ReactElement;

/** A story's render function: the element to show, drawn anew each time the story is chosen. */
export type StoryRender<TArgs extends object = StoryArgs> = (args: TArgs) => ReactElement;

/**
 * The default export of a story module in Component Story Format: the kind (`title`), the
 * component it shows, decorators for every story of the module and args they share.
 */
export type StoryMeta<TArgs extends object = StoryArgs> = {
  title: string;
  component?: ComponentType<any>;
  decorators?: StoryDecorator[];
  args?: Partial<TArgs>;
};

/** A named export of a story module: one state of the component. */
export type StoryObject<TArgs extends object = StoryArgs> = {
  name: string;
  args?: Partial<TArgs>;
  render?: StoryRender<TArgs>;
  decorators?: StoryDecorator[];
};

/** A story module as `import * as` gives it. */
export type StoryModule = {
  default: StoryMeta;
  // Storybook's own name for the order of the named exports, which a namespace object loses.
  __namedExportsOrder?: readonly string[];
} & Record<string, unknown>;

/** One registered story, as the on-device interface lists and draws it. */
export type StoryEntry = {
  id: string;
  kind: string;
  name: string;
  args: StoryArgs;
  render: StoryRender;
};
