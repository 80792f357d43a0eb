import { Dimensions } from 'react-native';

// Fixed at start from the screen, not the window: a resized browser window keeps the hub's layout.
const screen = Dimensions.get('screen');

export const SCREEN_WIDTH = screen.width;
export const HUB_EVENT_CARD_WIDTH = 0.67 * screen.width;
export const HUB_BANNERS_HEIGHT = 0.6 * screen.height;
export const HUB_BANNER_LOGO_HEIGHT = 0.26 * screen.width;
/** Height of an event card's banner to its width. */
export const HUB_EVENT_BANNER_RATIO = 0.58;
