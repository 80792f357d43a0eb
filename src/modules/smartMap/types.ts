import type { InferOutput } from 'valibot';

import type { pluggableAppKey, pluggableAppRecord } from './schemas';

/** One named setting of a pluggable app, as the platform keeps it. */
export type PluggableAppKey = InferOutput<typeof pluggableAppKey>;

/** A pluggable app's record: only its list of named settings is read. */
export type PluggableAppRecord = InferOutput<typeof pluggableAppRecord>;

/** The options every indoor map is drawn with. */
export type ZaptMapOptions = {
  zoom: number;
  appBar: boolean;
  bottomNavigation: boolean;
  navBar: boolean;
  embed: boolean;
  splash: boolean;
  search: boolean;
};

/** What the map screen knows of its venue: still asking, none, a place, or a failed read. */
export type SmartMapPlace =
  | { kind: 'loading' }
  | { kind: 'missing' }
  | { kind: 'failed' }
  | { kind: 'found'; placeID: string };
