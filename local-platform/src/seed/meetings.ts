/** A guest's answer to a meeting invitation. */
export type MeetingAnswer = 'pending' | 'accepted' | 'refused';

export interface MeetingGuestRecord {
  /** The entry's own id, not the guest's. */
  id: number;
  user_id: string;
  status: MeetingAnswer;
}

/** A meeting of the personal agenda; names and pictures are read from the people at answer time. */
export interface MeetingRecord {
  id: number;
  hub_event_id: number;
  title: string;
  place: string | null;
  description: string | null;
  start_time: string;
  end_time: string;
  owner_id: string;
  guests: MeetingGuestRecord[];
}

export interface MeetingsData {
  meetings: MeetingRecord[];
  /** The next ids the platform gives a meeting and a guest entry. */
  nextMeetingId: number;
  nextGuestId: number;
}

const meeting = (
  id: number,
  fields: Omit<MeetingRecord, 'id' | 'hub_event_id' | 'guests' | 'place' | 'description'> & {
    place?: string;
    description?: string;
    guests: [string, MeetingAnswer][];
  },
): MeetingRecord => ({
  id,
  hub_event_id: 10,
  title: fields.title,
  place: fields.place ?? null,
  description: fields.description ?? null,
  start_time: fields.start_time,
  end_time: fields.end_time,
  owner_id: fields.owner_id,
  guests: fields.guests.map(([userId, status], index) => ({
    id: id * 100 + index + 1,
    user_id: userId,
    status,
  })),
});

// Meetings among the sample users during event 10. The dinner starts at 23:30 in São Paulo on the
// 14th, which is already the 15th in UTC: the days and the day filter go by the UTC date.
export const sampleMeetings = (): MeetingsData => ({
  meetings: [
    meeting(1, {
      title: 'Alinhamento comercial',
      place: 'Sala 3',
      description: 'Metas do estande para o primeiro dia.',
      start_time: '2026-09-14T12:00:00.000Z',
      end_time: '2026-09-14T12:30:00.000Z',
      owner_id: '2',
      guests: [
        ['2', 'accepted'],
        ['5', 'pending'],
        ['1', 'accepted'],
      ],
    }),
    meeting(2, {
      title: 'Café com patrocinadores',
      place: 'Lounge',
      start_time: '2026-09-14T13:00:00.000Z',
      end_time: '2026-09-14T14:00:00.000Z',
      owner_id: '5',
      guests: [
        ['2', 'pending'],
        ['4', 'refused'],
      ],
    }),
    meeting(3, {
      title: 'Jantar da equipe',
      description: 'Depois da última palestra do dia.',
      start_time: '2026-09-15T02:30:00.000Z',
      end_time: '2026-09-15T04:00:00.000Z',
      owner_id: '2',
      guests: [['3', 'pending']],
    }),
    meeting(4, {
      title: 'Revisão de leads',
      place: 'Estande 12',
      start_time: '2026-09-16T18:00:00.000Z',
      end_time: '2026-09-16T19:00:00.000Z',
      owner_id: '1',
      guests: [['2', 'accepted']],
    }),
  ],
  nextMeetingId: 5,
  nextGuestId: 1000,
});
