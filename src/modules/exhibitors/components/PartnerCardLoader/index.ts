export { PartnerCardLoader, type PartnerCardLoaderProps } from './PartnerCardLoader';
