export { NativeScannerCamera as ScannerCamera } from './NativeScannerCamera';
export * from './types';
