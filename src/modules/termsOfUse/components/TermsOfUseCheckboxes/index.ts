export { TermsOfUseCheckboxes, type TermsOfUseCheckboxesProps } from './TermsOfUseCheckboxes';
