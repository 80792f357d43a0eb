export { FormLinks, type FormLink } from './FormLinks';
