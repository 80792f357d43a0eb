export { QrcodeScannerTemplate, type QrcodeScannerTemplateProps } from './QrcodeScannerTemplate';
export { CLOSE_ICON_SIZE, useQRCodeScannerStyles } from './styles';
