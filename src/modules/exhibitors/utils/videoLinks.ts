/**
 * The query pairs of a link, taken as they stand (no percent-decoding); a later pair of the same
 * name replaces an earlier one.
 */
export const getQueryParams = (url: string): Record<string, string> => {
  const params: Record<string, string> = {};
  for (const [, name, value] of url.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    params[name] = value;
  }
  return params;
};

const SHORT_LINK_HOST = '/youtu.be/';

// Only the id's own characters go into the player's address: a link's query or path after it is
// cut off, and nothing else of the link can reach the embedded page.
const VIDEO_ID = /^[\w-]+/;

const textAfter = (url: string, marker: string) => {
  const rest = url.slice(url.indexOf(marker) + marker.length);
  return rest.split(marker)[0];
};

/** The video's id in an embed link, a short link or a watch link's `v`; empty when none. */
export const getVideoId = (url: string): string => {
  let candidate: string;
  if (url.includes('/embed/')) candidate = textAfter(url, '/embed/');
  else if (url.includes(SHORT_LINK_HOST)) candidate = textAfter(url, SHORT_LINK_HOST);
  else candidate = getQueryParams(url).v ?? '';
  return VIDEO_ID.exec(candidate)?.[0] ?? '';
};

/** The video service's embedded player for an id. */
export const videoEmbedAddress = (videoId: string) =>
  `https://www.youtube-nocookie.com/embed/${videoId}`;
