export { createBookmarkAPI, deleteBookmarkAPI } from './api/bookmarkAPI';
export { listBannersAPI } from './api/bannersAPI';
export {
  createInterestAPI,
  deleteInterestAPI,
  listPartnersAPI,
  showPartnerAPI,
  type ListPartnersRequest,
} from './api/partnersAPI';
export { listProductsAPI, showProductsAPI, type ListProductsRequest } from './api/productsAPI';
export { BannersList, useBannersListStyles } from './components/BannersList';
export { BannersListLoader, type BannersListLoaderProps } from './components/BannersListLoader';
export { BookmartButton, type BookmartButtonProps } from './components/BookmartButton';
export { ExtraButton, useExtraButtonStyles, type ExtraButtonProps } from './components/ExtraButton';
export { HeartIconButton, type HeartIconButtonProps } from './components/HeartIconButton';
export { MarketRoomButtonGroup } from './components/MarketRoomButtonGroup';
export { MarketRoomLoader } from './components/MarketRoomLoader';
export {
  PartnerCard,
  useMarketRoomCardStyles,
  type PartnerCardProps,
} from './components/PartnerCard';
export { PartnerCardLoader } from './components/PartnerCardLoader';
export { PartnerList } from './components/PartnerList';
export { ProductItem, type ProductItemProps } from './components/ProductItem';
export { ProductList } from './components/ProductList';
export { ProductListLoader } from './components/ProductListLoader';
export { YoutubePlayer, type YoutubePlayerProps } from './components/YoutubePlayer';
export {
  MarketRoomsContext,
  MarketRoomsProvider,
  useMarketRoomsContext,
} from './contexts/MarketRoomsProvider';
export {
  useMarketRoomsNavigations,
  useProductsNavigations,
} from './hooks/useExhibitorsNavigations';
export { useOnBookmark, type HandleBookmarkArgs } from './hooks/useOnBookmark';
export { usePartners, type PartnersState } from './hooks/usePartners';
export { usePartnersHandlers } from './hooks/usePartnersHandlers';
export { useProducts } from './hooks/useProducts';
export { MarketRoomsStack, type ExhibitorsStackProps } from './routes/MarketRoomsStack';
export { ProductsStack } from './routes/ProductsStack';
export type {
  ExhibitorsEntryParams,
  MarketRoomParams,
  MarketRoomsStackParamList,
  PartnerPreview,
  ProductsStackParamList,
} from './routes/paramLists';
export { MarketRoomScreen, MarketRoomScreenC } from './screens/MarketRoom';
export { MarketRoomsScreen } from './screens/MarketRooms';
export { ProductScreen } from './screens/Product';
export { ProductsScreen } from './screens/Products';
export type * from './types';
export { formatTags } from './utils/formatTags';
export { formatButtons, formatImages } from './utils/productFormat';
export { getQueryParams, getVideoId } from './utils/videoLinks';
