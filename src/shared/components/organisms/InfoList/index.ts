export { InfoList, type InfoListItem, type InfoListProps } from './InfoList';
export { useInfoListStyles, verticalGap } from './styles';
