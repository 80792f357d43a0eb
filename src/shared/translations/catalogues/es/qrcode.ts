/*
 * Spanish wording for showing one's own code, scanning others and confirming what a scan opens.
 */
import type { Catalogue } from '../types';

/**
 * The sign and unit are in the text, so points 10 reads 'Has ganado +10pts'. readLinkedCodeAlert
 * says a code arriving by link is read only after confirmation, so reading must wait for the
 * answer; openAddressAlert needs {{host}}.
 */
export default {
  myQrcode: 'Mi Qrcode',
  finishScanAlert: {
    title: '¡Código QR leído con éxito!',
    description: 'Has ganado +{{points}}pts',
    readAgain: 'Leer otro',
    conclude: 'Concluir',
  },
  profile: 'Qrcode del Perfil',
  scanQrcode: 'Escanear QRCode',
  description:
    'Apunta la cámara de tu celular a un QRCode en el evento y recibe su contenido y puntuación para subir en el ranking.',
  myQrcodeDescription:
    'Las personas con las que compartas tu qrcode podrán usar la cámara de su teléfono para escanearlo y acceder a tu perfil.',
  readLinkedCodeAlert: {
    title: '¿Leer este código QR?',
    description: 'Un enlace abrió la aplicación con un código QR. Solo se leerá si lo confirmas.',
  },
  openAddressAlert: {
    title: '¿Abrir esta dirección?',
    description: 'El código QR lleva a {{host}}.',
  },
  readFailed: 'No se pudo leer el código QR. Inténtalo de nuevo.',
  unknownCode: 'Este código QR no lleva a ningún lugar en esta versión de la aplicación.',
  outsideEvent: 'Entra en el evento para abrir este código QR.',
} satisfies Catalogue;
