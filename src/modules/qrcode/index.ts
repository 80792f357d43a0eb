export { readQRCodeAPI } from './api/qrcodeAPI';
export { QRCodeProvider, useQRCodeContext } from './contexts/QRCodeProvider';
export { useReadQRCodeController } from './controllers/useReadQRCodeController';
export {
  useNavigateByQRCodeType,
  type NavigateByQRCodeTypeOptions,
} from './hooks/useNavigateByQRCodeType';
export { useQrcodeNavigations } from './hooks/useQrcodeNavigations';
export { QrcodeStack, type QrcodeStackProps } from './routes/QrcodeStack';
export type { QrcodeProfileParamList, QrcodeStackParamList } from './routes/QrcodeStackParamList';
export { QRCodeNavigate, QrCodeInfos, QrCodeScanner, QrCodeScreen } from './screens';
export type { QRCodeButton, QRCodeContextValue, QRCodeRecord, QRCodeType } from './types';
export { useReadQRCodeUseCase } from './useCases/useReadQRCodeUseCase';
export { toLinkedCodeHash, toQRCodeHash } from './utils/qrcodeHash';
