import type { ZaptMapOptions } from '../types';

const PLACE_ID_SLOT = '{placeID}';

/** The fixed options of every map. */
export const ZAPT_MAP_OPTIONS: ZaptMapOptions = {
  zoom: -3,
  appBar: true,
  bottomNavigation: true,
  navBar: true,
  embed: true,
  splash: false,
  search: true,
};

const queryOf = (pairs: [string, string][]) =>
  pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The vendor's web map for a venue: the configured address with the place id (encoded) in its
 * `{placeID}` slot, or as the query parameter `placeID` when the address has no slot, and the
 * options as query parameters before any fragment. None without an address or a place id.
 */
export const indoorMapAddress = (
  template: string,
  placeID: string,
  options: ZaptMapOptions = ZAPT_MAP_OPTIONS,
): string | null => {
  const address = template.trim();
  if (address === '' || placeID === '') return null;
  const hasSlot = address.includes(PLACE_ID_SLOT);
  const filled = address.split(PLACE_ID_SLOT).join(encodeURIComponent(placeID));
  const [beforeFragment, ...fragment] = filled.split('#');
  const pairs: [string, string][] = Object.entries(options).map(([name, value]) => [
    name,
    String(value),
  ]);
  if (!hasSlot) pairs.unshift(['placeID', placeID]);
  const joiner = beforeFragment.includes('?')
    ? beforeFragment.endsWith('?') || beforeFragment.endsWith('&')
      ? ''
      : '&'
    : '?';
  const withQuery = `${beforeFragment}${joiner}${queryOf(pairs)}`;
  return fragment.length > 0 ? `${withQuery}#${fragment.join('#')}` : withQuery;
};
