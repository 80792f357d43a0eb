import type { LeadsData } from '../types';

/**
 * Sofia (the sponsor, user 5) asks three questions; a few attendees who are not app users carry
 * badges too (VX-0101..), besides every sample user's own `external_id` (VX-0001..).
 */
export const sampleLeads = (): LeadsData => ({
  fields: {
    5: [
      { id: 1, title: 'Empresa', placeholder: 'Onde trabalha?' },
      { id: 2, title: 'Interesse', placeholder: 'Qual produto interessa?' },
      { id: 3, title: 'Orçamento', placeholder: 'Valor estimado' },
    ],
  },
  attendees: [
    {
      id: 101,
      name: 'Ana Visitante',
      external_id: 'VX-0101',
      attributes: { company: 'Feira Tech', job_title: 'Compradora' },
    },
    {
      id: 102,
      name: 'Bruno Expositor',
      external_id: 'VX-0102',
      attributes: { company: 'Estandes Ltda.', job_title: 'Diretor' },
    },
    {
      id: 103,
      name: 'Carla Congressista',
      external_id: 'VX-0103',
      attributes: { company: '', job_title: 'Pesquisadora' },
    },
    { id: 104, name: 'Diego Delegado', external_id: 'VX-0104', attributes: {} },
  ],
  leads: [
    {
      id: 1,
      sponsor_id: '5',
      event_id: 10,
      participant_id: 101,
      qualification: 4,
      note: 'Quer uma demonstração na semana que vem.',
      created_at: '2026-12-31T14:20:00.000Z',
      answers: [{ lead_field_id: 1, value: 'Feira Tech' }],
    },
  ],
  nextId: 2,
});
