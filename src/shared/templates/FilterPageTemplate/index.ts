export { FilterPageTemplate, type FilterPageTemplateProps } from './FilterPageTemplate';
