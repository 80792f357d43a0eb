/*
 * Supplies the sample QR codes, each completed from shared defaults by one small builder. A code's
 * `type` goes with the field that carries its target: `points` for 'point', `quiz_id` for 'quiz',
 * and `extra_data` for 'user' and 'partner', where the user id is a string and the partner id a
 * number. Addresses are built from the base URL passed in.
 */
import type { QRCodeRecord } from '../types';
import { hubImage } from './events';

/**
 * The record is spread last, so its fields replace the defaults. Code 2 sets `points: 10` and
 * keeps the null `quiz_id`; code 5 sets `quiz_id: 1` and keeps 0 points.
 */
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

/** Codes of the sample event, one of each kind; each one opens in the app as vexo://<hash>. */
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
  code({
    id: 4,
    hash: 'sala-techcorp',
    type: 'partner',
    title: 'TechCorp',
    extra_data: { partner_id: 1 },
  }),
  code({ id: 5, hash: 'quiz-boas-vindas', type: 'quiz', title: 'Quiz', quiz_id: 1 }),
  code({
    id: 6,
    hash: 'palco-principal',
    type: 'info',
    title: 'Palco principal',
    body: 'A programação do palco principal começa às 9h.',
    contents: ['inovacao', 'parceiro'].map((name, index) => ({
      id: 61 + index,
      content_url: hubImage(baseUrl, name),
      content_thumb_url: hubImage(baseUrl, name),
    })),
  }),
  code({ id: 7, hash: 'pontos-palestra', type: 'point', title: 'Palestra', points: 25 }),
  code({ id: 8, hash: 'cracha-sofia', type: 'user', title: 'Sofia', extra_data: { user_id: '5' } }),
];
