export { SignedTemplate, type SignedTemplateProps } from './SignedTemplate';
export { useSignedTemplateStyles } from './styles';
