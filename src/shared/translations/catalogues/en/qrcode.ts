import type { Catalogue } from '../types';

export default {
  myQrcode: 'My Qrcode',
  finishScanAlert: {
    title: 'Qr Code read successfully!',
    description: 'You have earned +{{points}}pts',
    readAgain: 'Read another',
    conclude: 'Conclude',
  },
  profile: 'Profile Qrcode',
  scanQrcode: 'Scan QRCode',
  description:
    'Point your cell phone camera at a QRCode at the event and receive its content and score to climb the rankings.',
  myQrcodeDescription:
    "People you share your qrcode with will be able to use your phone's camera to scan it and access your profile.",
  readLinkedCodeAlert: {
    title: 'Read this QR Code?',
    description: 'A link opened the app with a QR Code. It will only be read if you confirm.',
  },
  openAddressAlert: {
    title: 'Open this address?',
    description: 'The QR Code leads to {{host}}.',
  },
  readFailed: 'The QR Code could not be read. Try again.',
  unknownCode: 'This QR Code leads nowhere in this version of the app.',
  outsideEvent: 'Enter the event to open this QR Code.',
} satisfies Catalogue;
