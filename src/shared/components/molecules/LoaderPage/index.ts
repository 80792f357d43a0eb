export { LoaderPage, type LoaderPageProps } from './LoaderPage';
export { useLoaderPageStyles } from './styles';
