import type { Translations } from '../http/language';

/** A kind of award, as GET "point_categories" lists it. */
export interface PointCategoryRecord {
  id: number;
  name: string;
  icon: string;
  color: string;
}

/** One award in a user's history; the category's running total is worked out when listed. */
export interface PointAwardRecord {
  id: number;
  user_id: string;
  point_category_id: number;
  points: number;
  label: string;
  sentence: string;
  /** The label and sentence in the other languages; served in place of the Portuguese. */
  translations?: Translations<{ label: string; sentence: string }>;
  created_at: string;
  icon: string;
  color: string;
}

export interface GamificationData {
  categories: PointCategoryRecord[];
  /** Every award of every user, oldest first. */
  awards: PointAwardRecord[];
  /** The point codes each user has already been awarded, by user id. */
  redeemedCodes: Record<string, number[]>;
}

/** The category the awards of point codes go to. */
export const QR_CODE_CATEGORY_ID = 4;

const categories: PointCategoryRecord[] = [
  { id: 1, name: 'Conexões', icon: 'friends', color: '#A393F5' },
  { id: 2, name: 'Perguntas', icon: 'question', color: '#E9E172' },
  { id: 3, name: 'Favoritos', icon: 'heart', color: '#E97272' },
  { id: QR_CODE_CATEGORY_ID, name: 'QR Codes', icon: 'qrcode', color: '#7672E9' },
];

const awardedAt = (day: number, hour: number) =>
  new Date(Date.UTC(2026, 2, day, hour, 30)).toISOString();

type AwardText = { label: string; sentence: string };

const kind = (pt: AwardText, es: AwardText, en: AwardText) => ({ ...pt, translations: { es, en } });

const kinds = {
  1: kind(
    { label: 'Nova conexão', sentence: 'Você se conectou com outro participante.' },
    { label: 'Nueva conexión', sentence: 'Te conectaste con otro participante.' },
    { label: 'New connection', sentence: 'You connected with another attendee.' },
  ),
  2: kind(
    { label: 'Pergunta enviada', sentence: 'Você enviou uma pergunta a um palestrante.' },
    { label: 'Pregunta enviada', sentence: 'Enviaste una pregunta a un ponente.' },
    { label: 'Question sent', sentence: 'You sent a question to a speaker.' },
  ),
  3: kind(
    { label: 'Favorito', sentence: 'Você favoritou um expositor.' },
    { label: 'Favorito', sentence: 'Marcaste un expositor como favorito.' },
    { label: 'Favourite', sentence: 'You added an exhibitor to your favourites.' },
  ),
  [QR_CODE_CATEGORY_ID]: kind(
    { label: 'QR Code lido', sentence: 'Você leu um QR Code do evento.' },
    { label: 'Código QR leído', sentence: 'Leíste un código QR del evento.' },
    { label: 'QR code read', sentence: 'You read a QR code of the event.' },
  ),
};

/** The sentence of an award for a points code, in every language, one point in the singular. */
export const pointsCodeSentences = (points: number) => {
  const one = points === 1;
  return {
    sentence: `QR Code lido: +${points} ${one ? 'ponto' : 'pontos'}.`,
    translations: {
      es: { sentence: `Código QR leído: +${points} ${one ? 'punto' : 'puntos'}.` },
      en: { sentence: `QR code read: +${points} ${one ? 'point' : 'points'}.` },
    },
  };
};

const award = (
  id: number,
  userId: string,
  categoryId: keyof typeof kinds,
  points: number,
  day: number,
  hour: number,
): PointAwardRecord => {
  const category = categories.find((candidate) => candidate.id === categoryId)!;
  return {
    id,
    user_id: userId,
    point_category_id: categoryId,
    points,
    ...kinds[categoryId],
    created_at: awardedAt(day, hour),
    icon: category.icon,
    color: category.color,
  };
};

// Caio's 340 points come from fifteen awards, enough that his history pages on (10 a page).
const caioAwards = (): PointAwardRecord[] =>
  Array.from({ length: 15 }, (_, index) => {
    const categoryId = ([1, 2, 3] as const)[index % 3];
    const points = index === 14 ? 32 : 22;
    return award(1001 + index, '2', categoryId, points, 3 + Math.floor(index / 5), 9 + (index % 5));
  });

export const sampleGamification = (): GamificationData => ({
  categories: categories.map((category) => ({ ...category })),
  awards: [
    ...caioAwards(),
    award(2001, '5', 1, 280, 4, 10),
    award(2002, '5', 3, 200, 4, 15),
    award(2003, '1', 2, 120, 5, 11),
  ],
  redeemedCodes: {},
});

/**
 * Points of the attendees who do not sign in (ids from 301 on), so that the ranking has more
 * places than the podium and pages on.
 */
export const sampleAttendeePoints = (): Record<string, number> =>
  Object.fromEntries(
    Array.from({ length: 28 }, (_, index) => [String(301 + index), 300 - index * 10]),
  );
