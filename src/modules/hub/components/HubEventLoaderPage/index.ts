export { HubEventLoaderPage, type HubEventLoaderPageProps } from './HubEventLoaderPage';
export { useHubEventLoaderPageStyles } from './styles';
