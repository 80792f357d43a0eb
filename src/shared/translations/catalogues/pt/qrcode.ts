/*
 * Portuguese texts for scanning QR codes and for showing one's own, with a nested group for each
 * alert. Portuguese is also the fallback language, so a text another language lacks is taken from
 * here.
 */
import type { Catalogue } from '../types';

/**
 * Callers must pass values under the placeholder names used here: `points` 50 turns the
 * description into "Você ganhou +50pts", and `host` fills the address question.
 */
export default {
  myQrcode: 'Meu Qrcode',
  finishScanAlert: {
    title: 'Qr Code lido com sucesso!',
    description: 'Você ganhou +{{points}}pts',
    readAgain: 'Ler outro',
    conclude: 'Concluir',
  },
  profile: 'Qrcode do Perfil',
  scanQrcode: 'Escanear QRCode',
  description:
    'Aponte a câmera do seu celular para um QRCode no evento e receba seu conteúdo e pontuação para subir no ranking.',
  myQrcodeDescription:
    'As pessoas com quem você compartilhar seu qrcode poderão usar a câmera do celular para escaneá-lo e acessar seu perfil.',
  readLinkedCodeAlert: {
    title: 'Ler este QR Code?',
    description: 'Um link abriu o aplicativo com um QR Code. Ele só será lido se você confirmar.',
  },
  openAddressAlert: {
    title: 'Abrir este endereço?',
    description: 'O QR Code leva para {{host}}.',
  },
  readFailed: 'Não foi possível ler o QR Code. Tente novamente.',
  unknownCode: 'Este QR Code não leva a nenhum lugar nesta versão do aplicativo.',
  outsideEvent: 'Entre no evento para abrir este QR Code.',
} satisfies Catalogue;
