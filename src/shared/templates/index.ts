export * from './AppTemplate';
export * from './AuthTemplate';
export * from './FilterItem';
export * from './FilterPageTemplate';
export * from './FilterTemplate';
export * from './QrcodeScannerTemplate';
export * from './SignedTemplate';
