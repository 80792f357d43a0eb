export { Qrcode, type QrcodeProps } from './Qrcode';
export { QRCODE_QUIET_ZONE, styles as qrcodeStyles } from './styles';
