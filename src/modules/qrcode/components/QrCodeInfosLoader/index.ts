export { QrCodeInfosLoader } from './QrCodeInfosLoader';
