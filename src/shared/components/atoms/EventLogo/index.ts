export { EventLogo } from './EventLogo';
export { useEventLogoStyles } from './styles';
