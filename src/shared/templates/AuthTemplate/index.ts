export { AuthTemplate, type AuthTemplateProps } from './AuthTemplate';
export { useAndroidAuthTemplateStyles } from './styles';
