export { Timeline } from './Timeline';
export { getCategoriesStyles, getTimelineCategoryList } from './timelineChips';
