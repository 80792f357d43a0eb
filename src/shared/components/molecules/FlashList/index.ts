// Imported from this folder, not the kit's barrel: the recycling list stays out of the start.
export { FlashList, type FlashListHandle, type FlashListProps } from './FlashList';
export type { ListRenderItem as FlashListRenderItem } from '@shopify/flash-list';
