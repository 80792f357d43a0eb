export { HubEventBanner, type HubEventBannerProps } from './HubEventBanner';
