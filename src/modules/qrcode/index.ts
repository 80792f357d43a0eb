export { readQRCodeAPI } from './api/qrcodeAPI';
export { QRCodeProvider, useQRCodeContext } from './contexts/QRCodeProvider';
export { useReadQRCodeController } from './controllers/useReadQRCodeController';
export { useQRCode } from './hooks/useQRCode';
export { QRCodeNavigate } from './screens/QRCodeNavigate';
export type { QRCodeButton, QRCodeContextValue, QRCodeRecord, QRCodeType } from './types';
export { useReadQRCodeUseCase } from './useCases/useReadQRCodeUseCase';
export { isAddressHash } from './utils/qrcodeHash';
