/*
 * Sample agenda data: speakers, picker days, a category and one session. The category's dates
 * derive from `pickerMock`, itself cut from `schedules`, so an edit to the first three days
 * reaches all of them.
 */
import type { DatePickerItem, ScheduleRecord, SpeakerRecord } from '@/modules/schedule';

/**
 * The second speaker has no `bio`, which shows the field may be left out.
 */
export const speakers: SpeakerRecord[] = [
  {
    id: 1,
    name: 'Renata Albuquerque',
    role: 'Diretora de Tecnologia',
    company: 'Exemplo Sistemas',
    bio: 'Lidera equipes de produto há quinze anos e fala sobre dados na saúde.',
    picture: 'https://i.pravatar.cc/150?img=5',
    meta: { is_bookmarked: false },
  },
  {
    id: 2,
    name: 'Carlos Menezes',
    role: 'Pesquisador',
    company: 'Instituto Exemplo',
    picture: 'https://i.pravatar.cc/150?img=8',
    meta: { is_bookmarked: false },
  },
];

/**
 * The days are not in date order, and entries 3 and 4 share one instant under different ids.
 */
export const schedules: DatePickerItem[] = [
  { id: '1', day: '2021-11-26T14:33:00.000+00:00' },
  { id: '2', day: '2022-01-09T14:39:01.653+00:00' },
  { id: '3', day: '2022-01-07T18:04:26.036+00:00' },
  { id: '4', day: '2022-01-07T18:04:26.036+00:00' },
];

/**
 * Keeps days 1 to 3, which leaves out the repeated instant, and drops their ids.
 */
export const pickerMock = schedules.slice(0, 3).map(({ day }) => ({ categoryId: 8, day }));

export const categoriesMock = {
  id: 1,
  name: 'Categoria',
  color: '#ffaa00',
  meta: { dates: pickerMock },
  type: 'broadcast_room',
};

/**
 * `broadcast_room_id` repeats `room.id`; change both 12s together.
 */
export const listSchedulesMock: ScheduleRecord = {
  id: 1,
  title: 'Abertura oficial',
  start_time: '2022-01-07T18:04:26.036+00:00',
  end_time: '2022-01-07T18:04:26.036+00:00',
  speakers: [],
  description: 'A abertura do evento com a organização.',
  broadcast_room_id: 12,
  room: { id: 12, title: 'Palco Principal', description: 'A sala maior', view_type: 'public' },
  meta: { is_bookmarked: false },
};
