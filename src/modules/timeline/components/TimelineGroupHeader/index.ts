export { BANNER_HEIGHT, TITLE_POSITION } from './sizes';
export { TimelineGroupHeader, type TimelineGroupHeaderProps } from './TimelineGroupHeader';
export { TimelineGroupHeaderLoader } from './TimelineGroupHeaderLoader';
