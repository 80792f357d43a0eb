export { createBookmarkAPI, deleteBookmarkAPI } from './api/bookmarkAPI';
export { BookmartButton, type BookmartButtonProps } from './components/BookmartButton';
export { ExtraButton, useExtraButtonStyles, type ExtraButtonProps } from './components/ExtraButton';
export { HeartIconButton, type HeartIconButtonProps } from './components/HeartIconButton';
export { useOnBookmark, type HandleBookmarkArgs } from './hooks/useOnBookmark';
export type * from './types';
export {
  MarketRoomScreen,
  MarketRoomScreenC,
  type MarketRoomParams,
  type PartnerPreview,
} from './screens/MarketRoom';
