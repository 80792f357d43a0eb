export { HubBanners, type HubBannersProps } from './HubBanners';
