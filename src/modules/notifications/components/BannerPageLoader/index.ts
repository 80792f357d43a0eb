export { BannerPageLoader, type BannerPageLoaderProps } from './BannerPageLoader';
