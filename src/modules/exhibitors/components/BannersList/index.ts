export { BannersList } from './BannersList';
export { useBannersListStyles } from './styles';
