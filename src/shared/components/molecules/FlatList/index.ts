export { FlatList, type FlatListHandle, type FlatListProps } from './FlatList';
export { usePlaceholderEntries, type PlaceholderEntry } from './placeholders';
export { PAGING_SPINNER_SPACE, useFlatListStyles } from './styles';
