export { QRCodeNavigate } from './QRCodeNavigate';
export { QrCodeInfos } from './QrCodeInfos';
export { QrCodeScanner } from './QrCodeScanner';
export { QrCodeScreen } from './QrCodeScreen';
