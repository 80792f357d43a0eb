export {
  createHubEventBookmarkAPI,
  createHubEventSubscriptionAPI,
  DEFAULT_HUB_EVENTS_PAGE_SIZE,
  deleteHubEventBookmarkAPI,
  listHubEventBannersAPI,
  listHubEventCategoriesAPI,
  listHubEventsAPI,
  showHubEventAPI,
} from './api/hubEventsAPI';
export { BannerCarousel, type BannerCarouselProps } from './components/BannerCarousel';
export { HubBanners, type HubBannersProps } from './components/HubBanners';
export {
  HubEventCard,
  HubEventCardLoader,
  useGetColorByInscriptionModel,
  type HubEventCardProps,
} from './components/HubEventCard';
export { HubEventBanner, type HubEventBannerProps } from './components/HubEventBanner';
export {
  HubEventDetails,
  HubEventDetailsLoader,
  type HubEventDetailsProps,
} from './components/HubEventDetails';
export { HubEventList, type HubEventListProps } from './components/HubEventList';
export { HubEventLoaderPage } from './components/HubEventLoaderPage';
export { HubEvents, type HubEventsProps } from './components/HubEvents';
export { HUB_BANNERS_HEIGHT, HUB_EVENT_CARD_WIDTH } from './components/sizes';
export {
  HUB_EVENT_LAST_STEP_MS,
  HUB_EVENT_LOADED_DELAY_MS,
  HUB_EVENT_PROGRESS_TOTAL,
  HubEventProvider,
  useHubEventContext,
  type HubEventContextValue,
} from './contexts/HubEventProvider';
export { HubEventsProvider, useHubEventsContext } from './contexts/HubEventsProvider';
export { useHandleHubEventList } from './hooks/useHandleHubEventList';
export { useHubEvent } from './hooks/useHubEvent';
export { isHubEventLocked, useIsHubAdmin } from './hooks/useHubEventLock';
export { useHubEventBanners, useHubEventCategories, useHubEvents } from './hooks/useHubLists';
export { useHubNavigations } from './hooks/useHubNavigations';
export { HubStack, type HubStackProps } from './routes/HubStack';
export { Hub } from './screens/Hub';
export { HubEvent } from './screens/HubEvent';
export { HubEventCompleteProfileScreen } from './screens/HubEventCompleteProfile';
export {
  ButtonTypes,
  type HubBannerItemData,
  type HubBannerRecord,
  type HubEventCategory,
  type HubEventItemData,
  type HubEventRecord,
  type HubEventRouteParams,
  type HubStackParamList,
  type InscriptionModel,
} from './types';
export { getEventDateInterval } from './utils/getEventDateInterval';
export {
  getInscriptionModelTranslate,
  handleHubEventBanners,
  toHubEventItemData,
} from './utils/hubViewModels';
