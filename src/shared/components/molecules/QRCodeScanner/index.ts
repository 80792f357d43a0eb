export {
  QRCodeScanner,
  type QRCodeReadEvent,
  type QRCodeScannerHandle,
  type QRCodeScannerProps,
} from './QRCodeScanner';
export { useQRCodeScannerStyles } from './styles';
