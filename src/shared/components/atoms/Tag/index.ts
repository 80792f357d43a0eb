export { isColorDark, isHexadecimal } from '@/shared/theme';
export { Tag, type TagProps } from './Tag';
export { getTagColors, useTagStyles, type TagColors, type TagVariant } from './styles';
