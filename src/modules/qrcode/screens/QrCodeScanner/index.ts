export { QrCodeScanner } from './QrCodeScanner';
