import type { WebServer } from '../../scripts/serveWeb';

/** Where Storybook's static build draws one story alone, as its preview frame does. */
export const storyAddress = (web: WebServer, id: string) =>
  new URL(`iframe.html?id=${encodeURIComponent(id)}&viewMode=story`, web.url).href;

/** The kit's gallery sections on one page, the kit journeys' starting point. */
export const KIT_PAGE_STORY = 'kit--page';
