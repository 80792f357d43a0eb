export { QrCodeInfos } from './QrCodeInfos';
