import type { PluggableAppRecord } from '../types';

const PLACE_ID_NAME = 'place_id';

/**
 * The venue's place id: the key of the first setting named exactly "place_id". A record of any
 * other shape, or a setting whose key is not usable text, gives none.
 */
export const placeIdOf = (record: PluggableAppRecord | null | undefined): string | null => {
  const settings = record?.pluggable_app_key;
  if (!Array.isArray(settings)) return null;
  const entry = settings.find(
    (setting) => typeof setting === 'object' && setting?.name === PLACE_ID_NAME,
  );
  const key = typeof entry?.key === 'number' ? String(entry.key) : entry?.key;
  return typeof key === 'string' && key.trim() !== '' ? key.trim() : null;
};
