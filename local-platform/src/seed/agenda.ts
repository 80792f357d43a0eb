// The programme of the sample event 10 (Feira de Tecnologia, 14 to 16 September 2026 in
// America/Sao_Paulo, UTC−3): categories, tags, speakers, entries, questions and bookmarks.

import { sampleAgendaQuestions } from './agendaQuestions';
import { hubImage } from './events';

/** The zone the sample event runs in; days are counted in it unless a request names another. */
export const AGENDA_EVENT_TIME_ZONE = 'America/Sao_Paulo';

/** The menu item of type "schedule" of event 10 whose categories these are. */
export const AGENDA_MENU_ITEM_ID = 103;

/** What a bookmark may point at; the word ends the create path and begins its body key. */
export type BookmarkModule = 'schedule' | 'speaker' | 'partner' | 'partner_product';

export const BOOKMARK_MODULES: readonly BookmarkModule[] = [
  'schedule',
  'speaker',
  'partner',
  'partner_product',
];

export interface AgendaCategoryRecord {
  id: number;
  hub_event_id: number;
  menu_item_id: number;
  entity_register_id: number | null;
  category_name: string;
}

/** A tag entries carry; `color` is hexadecimal. */
export interface AgendaTagRecord {
  id: number;
  hub_event_id: number;
  name: string;
  color: string;
  type: string;
}

/** A speaker as stored; answers add `meta.is_bookmarked` for the signed-in user. */
export interface AgendaSpeakerRecord {
  id: number;
  hub_event_id: number;
  name: string;
  role: string;
  company: string;
  bio: string;
  picture: string;
}

/**
 * An entry as stored. Answers embed its category as `scheduleCategory`, its speakers and tags as
 * records, and `meta.is_bookmarked` for the signed-in user. Times are UTC instants.
 */
export interface AgendaEntryRecord {
  id: number;
  hub_event_id: number;
  category_id: number;
  title: string;
  description: string;
  place: string;
  start_time: string;
  end_time: string;
  speaker_ids: number[];
  tag_ids: number[];
  allow_questions: boolean;
  room: { id: number; title: string; description: string; view_type: string } | null;
  broadcast_room_id: number | null;
}

/** A question sent about an entry or to a speaker; the sample holds some in every status. */
export interface AgendaQuestionRecord {
  id: number;
  hub_event_id: number;
  user_id: string;
  question: string;
  type: 'schedule' | 'speaker' | 'moderate';
  schedule_id: number | null;
  speaker_id: number | null;
  status: 'pending' | 'approved' | 'answered' | 'rejected';
  created_at: string;
}

export interface AgendaData {
  categories: AgendaCategoryRecord[];
  tags: AgendaTagRecord[];
  speakers: AgendaSpeakerRecord[];
  entries: AgendaEntryRecord[];
  questions: AgendaQuestionRecord[];
  /** Ids each user bookmarked, by user id, then by module. */
  bookmarks: Record<string, Partial<Record<BookmarkModule, number[]>>>;
}

const EVENT_ID = 10;

const categories: AgendaCategoryRecord[] = [
  { id: 1, category_name: 'Palestras' },
  { id: 2, category_name: 'Workshops' },
].map((category) => ({
  ...category,
  hub_event_id: EVENT_ID,
  menu_item_id: AGENDA_MENU_ITEM_ID,
  entity_register_id: null,
}));

const tags: AgendaTagRecord[] = [
  { id: 1, name: 'Inteligência artificial', color: '#7c3aed' },
  { id: 2, name: 'Negócios', color: '#0e7490' },
  { id: 3, name: 'Inovação', color: '#c2410c' },
  { id: 4, name: 'Sustentabilidade', color: '#15803d' },
].map((tag) => ({ ...tag, hub_event_id: EVENT_ID, type: 'schedule' }));

const speakers = (baseUrl: string): AgendaSpeakerRecord[] =>
  [
    {
      id: 1,
      name: 'Ana Souza',
      role: 'Diretora de tecnologia',
      company: 'Nuvem Clara',
      bio: 'Lidera times de dados há quinze anos e escreve sobre IA responsável.',
    },
    {
      id: 2,
      name: 'Bruno Lima',
      role: 'Fundador',
      company: 'Loja Viva',
      bio: 'Criou três empresas de varejo digital. Mais em https://example.com/bruno',
    },
    {
      id: 3,
      name: 'Carla Mendes',
      role: 'Pesquisadora',
      company: 'Instituto Verde',
      bio: 'Estuda cidades inteligentes e energia limpa.',
    },
    {
      id: 4,
      name: 'Diego Rocha',
      role: 'Engenheiro de software',
      company: 'Código Aberto Ltda.',
      bio: 'Mantém bibliotecas livres usadas por milhares de apps.',
    },
  ].map((speaker) => ({
    ...speaker,
    hub_event_id: EVENT_ID,
    picture: hubImage(baseUrl, `palestrante-${speaker.id}`),
  }));

type EntrySample = Pick<
  AgendaEntryRecord,
  'id' | 'category_id' | 'title' | 'description' | 'place' | 'speaker_ids' | 'tag_ids'
> &
  Partial<AgendaEntryRecord> & { starts: string; ends: string };

// Local times of the event (UTC−3), turned into UTC instants as the platform sends them.
const atEventTime = (local: string) => new Date(`${local}:00-03:00`).toISOString();

const entrySamples: EntrySample[] = [
  {
    id: 1,
    category_id: 1,
    title: 'Abertura: o futuro da tecnologia',
    description: 'Boas-vindas e panorama do evento. Programa completo em https://example.com/feira',
    place: 'Auditório principal',
    starts: '2026-09-14T09:00',
    ends: '2026-09-14T10:00',
    speaker_ids: [1, 2],
    tag_ids: [3],
    allow_questions: true,
  },
  {
    id: 2,
    category_id: 1,
    title: 'IA generativa na prática',
    description: 'Casos reais de uso de modelos de linguagem em empresas.',
    place: 'Sala 2',
    starts: '2026-09-14T10:30',
    ends: '2026-09-14T11:30',
    speaker_ids: [1],
    tag_ids: [1, 2, 3],
    allow_questions: true,
  },
  {
    id: 3,
    category_id: 1,
    title: 'Varejo digital depois da pandemia',
    description: '',
    place: 'Auditório principal',
    starts: '2026-09-14T14:00',
    ends: '2026-09-14T15:00',
    speaker_ids: [2],
    tag_ids: [2],
    allow_questions: false,
  },
  {
    id: 4,
    category_id: 1,
    title: 'Happy hour de networking',
    description: 'Encontro no terraço, ao fim do primeiro dia.',
    place: 'Terraço',
    // 22:30 in São Paulo is already the 15th in UTC.
    starts: '2026-09-14T22:30',
    ends: '2026-09-14T23:30',
    speaker_ids: [],
    tag_ids: [2],
    allow_questions: false,
  },
  {
    id: 5,
    category_id: 1,
    title: 'Cidades inteligentes e energia limpa',
    description: 'Como sensores e dados abertos reduzem o consumo urbano.',
    place: 'Sala 1',
    starts: '2026-09-15T09:00',
    ends: '2026-09-15T10:00',
    speaker_ids: [3],
    tag_ids: [4, 3],
    allow_questions: true,
  },
  {
    id: 6,
    category_id: 1,
    title: 'Software livre como estratégia',
    description: '',
    place: '',
    starts: '2026-09-15T11:00',
    ends: '2026-09-15T12:00',
    speaker_ids: [4],
    tag_ids: [3],
    allow_questions: true,
  },
  {
    id: 7,
    category_id: 1,
    title: 'Painel de encerramento',
    description: 'Todos os palestrantes respondem às perguntas do público.',
    place: 'Auditório principal',
    starts: '2026-09-16T16:00',
    ends: '2026-09-16T18:00',
    speaker_ids: [1, 2, 3, 4],
    tag_ids: [1, 2, 3, 4],
    allow_questions: true,
  },
  {
    id: 8,
    category_id: 2,
    title: 'Workshop: primeiros passos com dados',
    description: 'Traga seu notebook.',
    place: 'Laboratório A',
    starts: '2026-09-14T14:00',
    ends: '2026-09-14T17:00',
    speaker_ids: [4],
    tag_ids: [1],
    allow_questions: false,
  },
  {
    id: 9,
    category_id: 2,
    title: 'Workshop: modelos de negócio sustentáveis',
    description: '',
    place: 'Laboratório B',
    starts: '2026-09-16T09:00',
    ends: '2026-09-16T12:00',
    speaker_ids: [3],
    tag_ids: [4, 2],
    allow_questions: true,
  },
];

const entries = (): AgendaEntryRecord[] =>
  entrySamples.map(({ starts, ends, ...sample }) => ({
    hub_event_id: EVENT_ID,
    allow_questions: false,
    room: null,
    broadcast_room_id: null,
    ...sample,
    start_time: atEventTime(starts),
    end_time: atEventTime(ends),
  }));

export const sampleAgenda = (baseUrl: string): AgendaData => ({
  categories: structuredClone(categories),
  tags: structuredClone(tags),
  speakers: speakers(baseUrl),
  entries: entries().map((entry) =>
    entry.id === 1
      ? {
          ...entry,
          room: {
            id: 1,
            title: 'Transmissão da abertura',
            description: '',
            view_type: 'default',
          },
          broadcast_room_id: 1,
        }
      : entry,
  ),
  questions: sampleAgendaQuestions(EVENT_ID),
  // The attendee (user 2) starts with the opening and one speaker bookmarked.
  bookmarks: { 2: { schedule: [1], speaker: [1] } },
});
