import type { QRCodeRecord } from '../types';

const code = (
  record: Pick<QRCodeRecord, 'id' | 'hash' | 'type' | 'title'> & Partial<QRCodeRecord>,
) => ({
  body: '',
  contents: [],
  buttons: [],
  points: 0,
  quiz_id: null,
  extra_data: {},
  ...record,
});

/** Codes of the sample event; each one opens in the app as vexo://<hash>. */
export const sampleQRCodes = (baseUrl: string): QRCodeRecord[] => [
  code({
    id: 1,
    hash: 'stand-tecnologia',
    type: 'info',
    title: 'Estande de Tecnologia',
    body: 'Conheça as novidades do pavilhão principal.',
    buttons: [
      { id: 1, title: 'Site do evento', icon: 'website', url: `${baseUrl}/pages/about-10` },
    ],
  }),
  code({ id: 2, hash: 'pontos-boas-vindas', type: 'point', title: 'Boas-vindas', points: 10 }),
  code({ id: 3, hash: 'cracha-caio', type: 'user', title: 'Caio', extra_data: { user_id: '2' } }),
];
