export { FilterTemplate, type FilterTemplateProps } from './FilterTemplate';
export { filterTemplateStyles } from './styles';
