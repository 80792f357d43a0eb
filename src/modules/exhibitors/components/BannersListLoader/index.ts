export { BannersListLoader, type BannersListLoaderProps } from './BannersListLoader';
