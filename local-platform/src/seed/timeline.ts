// The timeline of the sample events: categories (feeds and groups), posts, comments and reactions.

import { sampleComments, type TimelineCommentRecord } from './timelineComments';

export type ReactionKind = ':thumbsup:' | ':sparkling_heart:' | ':joy:' | ':hushed:';

export interface TimelineCategoryRecord {
  id: number;
  hub_event_id: number;
  title: string;
  description: string;
  is_default: boolean;
  /** "private" marks a closed group. */
  view_type: 'public' | 'private';
  banner_url: string;
  allow_post: boolean;
  allow_shared: boolean;
  allow_moderation: boolean;
  /** Ids of the users who joined the group. */
  members: string[];
  /** Ids of the members who turned the group's notifications off. */
  muted: string[];
  /** Ids of the users who marked the group as a favourite. */
  favorites: string[];
}

/** Someone listed among a group's members who does not sign in to the sample platform. */
export interface TimelineAttendee {
  id: string;
  name: string;
  avatar: string | null;
  sub_title: string;
}

export interface TimelinePostRecord {
  id: number;
  hub_event_id: number;
  timeline_category_id: number;
  user_id: string;
  text: string;
  contents: {
    id: number;
    type: string;
    content_url: string;
    content_thumb_url: string;
    /** Pixels; some clients upload without them. */
    width?: number | null;
    height?: number | null;
  }[];
  posted_at: string;
  updated_at: string;
  is_fixed: boolean;
}

export type { TimelineCommentRecord } from './timelineComments';

/** One user's reaction on a post (`post_id`) or on a comment (`post_comment_id`). */
export interface TimelineReactionRecord {
  id: number;
  user_id: string;
  emoji_type: ReactionKind;
  post_id?: number;
  post_comment_id?: number;
}

export interface TimelineData {
  categories: TimelineCategoryRecord[];
  posts: TimelinePostRecord[];
  comments: TimelineCommentRecord[];
  reactions: TimelineReactionRecord[];
  attendees: TimelineAttendee[];
}

const category = (
  id: number,
  hubEventId: number,
  title: string,
  fields: Partial<TimelineCategoryRecord> = {},
): TimelineCategoryRecord => ({
  id,
  hub_event_id: hubEventId,
  title,
  description: `${title}: conversas do evento.`,
  is_default: false,
  view_type: 'public',
  banner_url: '',
  allow_post: true,
  allow_shared: true,
  allow_moderation: false,
  members: [],
  muted: [],
  favorites: [],
  ...fields,
});

const GENERAL_TEXTS = [
  'Bem-vindos à Feira de Tecnologia 2026! Contem aqui o que estão achando.',
  'A palestra de abertura sobre IA generativa foi incrível.',
  'Alguém sabe onde fica o auditório B?',
  'O café do estande 12 é o melhor da feira.',
  'Fotos do primeiro dia já estão no site do evento.',
  'Quem vai ao happy hour de networking hoje às 18h?',
  'Dica: o aplicativo mostra a agenda completa no menu.',
  'Ótima conversa com o pessoal de robótica agora há pouco.',
  'Estou procurando parceiros para um projeto de dados abertos.',
  'Segundo dia começando! Bora.',
  'A oficina de acessibilidade lotou, vale a pena repetir.',
  'Obrigado a todos os palestrantes de hoje!',
];

const AUTHORS = ['2', '3', '4', '5', '1', '6'];

const ATTENDEE_NAMES = [
  'Ana Souza',
  'Bruno Lima',
  'Carla Dias',
  'Diego Rocha',
  'Eva Martins',
  'Felipe Alves',
  'Gabriela Nunes',
  'Hugo Pereira',
  'Isabela Costa',
  'João Ribeiro',
  'Karina Melo',
  'Leonardo Reis',
  'Mariana Teixeira',
  'Nicolas Barbosa',
  'Olívia Cardoso',
  'Paulo Mendes',
  'Renata Freitas',
  'Samuel Pinto',
];

// Enough people in "Networking" that its members list pages on (15 a page).
const attendees = (): TimelineAttendee[] =>
  ATTENDEE_NAMES.map((name, index) => ({
    id: String(301 + index),
    name,
    avatar: null,
    sub_title: index % 2 === 0 ? 'Desenvolvimento' : 'Produto',
  }));

// Minutes before the fixed moment the sample day starts from, so cached and fresh times agree.
const postedAt = (minutesAgo: number) =>
  new Date(Date.UTC(2026, 2, 5, 18, 0) - minutesAgo * 60_000).toISOString();

export const sampleTimeline = (baseUrl: string): TimelineData => {
  const categories = [
    category(101, 10, 'Geral', { is_default: true }),
    category(102, 10, 'Palestrantes', {
      view_type: 'private',
      allow_moderation: true,
      members: ['2', '4'],
      banner_url: `${baseUrl}/api/public/hub/inovacao.svg`,
    }),
    category(103, 10, 'Networking', {
      allow_moderation: true,
      members: ['3', '4', '5', ...attendees().map(({ id }) => id)],
      muted: ['5'],
      favorites: ['3'],
      banner_url: `${baseUrl}/api/public/hub/parceiro.svg`,
    }),
    category(104, 10, 'Bastidores', { view_type: 'private', members: ['1', '5'] }),
    category(201, 20, 'Geral', { is_default: true }),
    category(401, 40, 'Geral', { is_default: true }),
  ];
  // Pictures served by this platform: two with their sizes on the photos post, one without.
  const photo = (id: number, name: string, sized: boolean) => ({
    id,
    type: 'image',
    content_url: `${baseUrl}/api/public/hub/${name}.svg`,
    content_thumb_url: `${baseUrl}/api/public/hub/${name}.svg`,
    ...(sized ? { width: 640, height: 360 } : {}),
  });
  const GENERAL_PHOTOS: Record<number, TimelinePostRecord['contents']> = {
    1005: [photo(8001, 'feira', true), photo(8002, 'dados', true)],
    1008: [photo(8003, 'plataforma', false)],
  };
  const generalPosts = GENERAL_TEXTS.map((text, index) => ({
    id: 1001 + index,
    hub_event_id: 10,
    timeline_category_id: 101,
    user_id: AUTHORS[index % AUTHORS.length],
    text,
    contents: GENERAL_PHOTOS[1001 + index] ?? [],
    posted_at: postedAt(index * 37),
    updated_at: postedAt(index * 37),
    is_fixed: false,
  }));
  const groupPost = (id: number, categoryId: number, userId: string, text: string) => ({
    id,
    hub_event_id: Math.floor(categoryId / 10),
    timeline_category_id: categoryId,
    user_id: userId,
    text,
    contents: [],
    posted_at: postedAt(id % 100),
    updated_at: postedAt(id % 100),
    is_fixed: false,
  });
  const posts: TimelinePostRecord[] = [
    ...generalPosts,
    groupPost(1101, 102, '4', 'Palestrantes: o camarim fica atrás do palco principal.'),
    groupPost(1201, 103, '5', 'Deixe aqui seu perfil e o que procura no evento.'),
    groupPost(1202, 103, '3', 'Procuro quem trabalhe com visão computacional.'),
    groupPost(1301, 104, '1', 'Montagem dos estandes concluída.'),
    groupPost(2001, 201, '2', 'Congresso de Inovação: a programação saiu!'),
  ];
  const comments = sampleComments();
  // The common user (2) likes the first post; several people react to the first two posts in
  // several kinds, so counts per kind and totals above one show.
  const reactions: TimelineReactionRecord[] = [
    { id: 1, post_id: 1001, user_id: '2', emoji_type: ':thumbsup:' },
    { id: 2, post_id: 1001, user_id: '3', emoji_type: ':thumbsup:' },
    { id: 3, post_id: 1001, user_id: '4', emoji_type: ':sparkling_heart:' },
    { id: 4, post_id: 1002, user_id: '5', emoji_type: ':joy:' },
    { id: 5, post_id: 1002, user_id: '1', emoji_type: ':thumbsup:' },
    { id: 6, post_id: 1002, user_id: '6', emoji_type: ':hushed:' },
    { id: 7, post_comment_id: 5001, user_id: '5', emoji_type: ':thumbsup:' },
  ];
  return { categories, posts, comments, reactions, attendees: attendees() };
};
