import { Dimensions } from 'react-native';

import { HEADER_HEIGHT } from '@/shared/components/molecules';

/** The group banner's height, from the screen width read once at load. */
export const BANNER_HEIGHT = 0.4444 * Dimensions.get('screen').width;

/** Where the page's title lies in the feed: under the header and the banner. */
export const TITLE_POSITION = HEADER_HEIGHT + BANNER_HEIGHT;

/** More preview members than this show the "more" mark after the avatars. */
export const MEMBERS_SHOWN = 5;
