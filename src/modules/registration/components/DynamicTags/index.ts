export { DynamicTags, type DynamicTagsProps } from './DynamicTags';
