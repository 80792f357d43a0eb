export { LoaderContainer, type LoaderContainerProps } from './LoaderContainer';
export { loaderContainerStyles } from './styles';
