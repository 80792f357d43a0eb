export { TagGroup, TRIMMED_TAG_COUNT, type TagGroupProps } from './TagGroup';
export { useTagGroupStyles } from './styles';
export type { TagItem } from './types';
