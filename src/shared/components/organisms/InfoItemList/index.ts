export { InfoItemList, type InfoItemListEntry, type InfoItemListProps } from './InfoItemList';
export { INFO_ITEM_LIST_LOADERS, useInfoItemListStyles } from './styles';
