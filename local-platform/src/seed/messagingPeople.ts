import { sample, sampleUsers, type SampleUser } from './users';

/**
 * Two attendees who meet only where a run asks for them (the two-person messaging journey and
 * the own-profile tests), so the default sample's people, lists and counts stay as they are.
 */
export const messagingPeople: SampleUser[] = [
  // Answers to the app's fields and to the sample event's, whose profiles show only its own.
  sample('peoplea', '61', 'Ana Jornada', 'common', {
    attributes: {
      company: 'Jornada Ltda.',
      job_title: 'Compras',
      cellphone: '(11) 91234-5678',
      cpf: '123.456.789-09',
    },
  }),
  sample('peopleb', '62', 'Bruno Jornada', 'common', {
    attributes: {
      company: 'Jornada Ltda.',
      job_title: 'Vendas',
      cellphone: '(21) 99876-5432',
      cpf: '987.654.321-00',
    },
  }),
];

export const sampleUsersWithMessagingPeople = (): SampleUser[] => [
  ...sampleUsers,
  ...messagingPeople,
];
