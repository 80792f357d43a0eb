import * as v from 'valibot';

/** One named setting of a pluggable app, as the platform keeps it. */
export const pluggableAppKey = v.object({
  name: v.nullish(v.string(), ''),
  key: v.nullish(v.string(), ''),
});

/** A pluggable app's record: only its list of named settings is read. */
export const pluggableAppRecord = v.object({
  pluggable_app_key: v.nullish(v.array(pluggableAppKey)),
});
