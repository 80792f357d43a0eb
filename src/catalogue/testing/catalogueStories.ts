import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { composeStories, setProjectAnnotations } from '@storybook/react';
import type { ComposedStoryFn } from 'storybook/internal/types';
import type { ComponentType } from 'react';

import preview from '../../../.rnstorybook/preview';

setProjectAnnotations(preview);

const STORIES_DIR = join(__dirname, '..', 'stories');

type StoryModule = Parameters<typeof composeStories>[0] & {
  default: { title: string };
} & Record<string, unknown>;

/** One story as Storybook composes it: its kind, name, and the component that draws it. */
export type CatalogueStory = {
  id: string;
  kind: string;
  name: string;
  Story: ComponentType<Record<string, unknown>>;
};

const storyFiles = (readdirSync(STORIES_DIR, { recursive: true }) as string[])
  .filter((path) => path.endsWith('.stories.tsx'))
  .sort();

/** Every story of the catalogue, composed with the project's decorators as Storybook draws it. */
export const catalogueStories: readonly CatalogueStory[] = storyFiles.flatMap((path) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(join(STORIES_DIR, path)) as StoryModule;
  const composed = composeStories(module) as Record<string, ComposedStoryFn>;
  // Storybook lists a module's stories in the order its source declares them.
  const source = readFileSync(join(STORIES_DIR, path), 'utf8');
  const position = (name: string) => source.search(new RegExp(`export const ${name}\\b`));
  const order = Object.keys(composed).sort((a, b) => position(a) - position(b));
  return order
    .map((exportName) => [exportName, composed[exportName]] as const)
    .map(([exportName, Story]) => ({
      id: Story.id,
      kind: module.default.title,
      // The list shows a story under its `name`; composing keeps only the export's own.
      name: (module[exportName] as { name?: string }).name ?? Story.storyName ?? exportName,
      Story: Story as ComponentType<Record<string, unknown>>,
    }));
});

/** The story `name` of `kind`; a missing one fails the test that asked for it. */
export const findStory = (kind: string, name: string): CatalogueStory => {
  const story = catalogueStories.find((entry) => entry.kind === kind && entry.name === name);
  if (!story) throw new Error(`no story ${name} of ${kind}`);
  return story;
};
