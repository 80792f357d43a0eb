export { QRCodeNavigate } from './QRCodeNavigate';
