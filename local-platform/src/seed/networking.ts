import type { UserAttributes } from '../types';

const COMPANIES = ['Nuvem Azul', 'Beta Sistemas', 'Marca Viva', 'Agro Forte', 'Zênite Dados'];
const JOB_TITLES = ['Desenvolvedora', 'Gerente de Produto', 'Analista de Marketing', 'Vendedor'];

/**
 * Registration answers of the attendees who do not sign in, varied enough that ordering the
 * networking area by company or by job title visibly changes its rows.
 */
export const attendeeAttributes = (attendeeId: string): UserAttributes => {
  const position = Number(attendeeId);
  return {
    company: COMPANIES[position % COMPANIES.length],
    job_title: JOB_TITLES[position % JOB_TITLES.length],
  };
};
