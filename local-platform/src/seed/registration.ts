/*
 * Supplies the sample registration form and the states and cities it can offer. Fields come in two
 * lists, those of the app and those of each event by event id, and the same `ref_code` can stand
 * in both: 'company' is field 101 and field 201. Choices are kept apart from the fields and found
 * by `ref_code`, so renaming 'area', 'interests' or 'ticket' means renaming its key under
 * `options` too. Cities are found by the id of their state. Each call returns new objects.
 */
import type { LocalitiesData, RegistrationData, RegistrationField } from '../types';

/**
 * Fills in an optional, active, deletable field that can't be sorted by, and `extra` is spread
 * last to override any of it. `order` takes the id, so fields sorted by it follow their numbering
 * unless `extra` says otherwise. The placeholder lowercases the whole title: 'Empresa' gives
 * 'Informe empresa', and 'CPF' gives 'Informe cpf'. Fields that need other wording, such as 104,
 * pass their own placeholder.
 */
const field = (
  id: number,
  ref_code: string,
  title: string,
  type: string,
  extra: Partial<RegistrationField> = {},
): RegistrationField => ({
  id,
  ref_code,
  title,
  type,
  required: false,
  placeholder: `Informe ${title.toLowerCase()}`,
  icon_type: 'text',
  min: null,
  max: null,
  order: id,
  active: true,
  deletable: true,
  dependence_id: null,
  sortable: false,
  ...extra,
});

// The profile asks one field of each kind: text, masked text, server options, the localities
// service and tags with a minimum and a maximum.
export const sampleRegistration = (): RegistrationData => ({
  appFields: [
    field(101, 'company', 'Empresa', 'text', {
      required: true,
      icon_type: 'company',
      sortable: true,
    }),
    field(102, 'job_title', 'Cargo', 'text', { icon_type: 'person', sortable: true }),
    field(103, 'cellphone', 'Celular', 'cellphone', { icon_type: 'phone' }),
    field(104, 'area', 'Área de atuação', 'attributes', {
      icon_type: 'tag',
      placeholder: 'Escolha sua área',
      sortable: true,
    }),
    field(105, 'state', 'Estado', 'state', { icon_type: 'state', placeholder: 'Escolha o estado' }),
    field(106, 'city', 'Cidade', 'city', { icon_type: 'city', placeholder: 'Escolha a cidade' }),
    field(107, 'interests', 'Interesses', 'tags', { min: 1, max: 3 }),
  ],
  eventFields: {
    10: [
      field(201, 'company', 'Empresa', 'text', { required: true, icon_type: 'company' }),
      field(202, 'cpf', 'CPF', 'cpf', { required: true, icon_type: 'cpf' }),
      field(203, 'ticket', 'Tipo de ingresso', 'select', { icon_type: 'ticket' }),
    ],
  },
  options: {
    area: [
      { id: 1, title: 'Tecnologia', value: 'technology' },
      { id: 2, title: 'Marketing', value: 'marketing' },
      { id: 3, title: 'Vendas', value: 'sales' },
      { id: 4, title: 'Gestão', value: 'management' },
    ],
    interests: [
      { id: 11, title: 'Inteligência artificial', value: 'ai' },
      { id: 12, title: 'Dados', value: 'data' },
      { id: 13, title: 'Design', value: 'design' },
      { id: 14, title: 'Startups', value: 'startups' },
      { id: 15, title: 'Sustentabilidade', value: 'sustainability' },
    ],
    ticket: [
      { id: 21, title: 'Visitante', value: 'visitor' },
      { id: 22, title: 'Congressista', value: 'delegate' },
    ],
  },
});

// A few states of the IBGE service with a few of their cities, by their IBGE codes. Rondônia (11)
// comes first: the app lists its cities until a state is chosen.
export const sampleLocalities = (): LocalitiesData => ({
  states: [
    { id: 11, nome: 'Rondônia' },
    { id: 31, nome: 'Minas Gerais' },
    { id: 33, nome: 'Rio de Janeiro' },
    { id: 35, nome: 'São Paulo' },
  ],
  cities: {
    11: [
      { id: 1100023, nome: 'Ariquemes' },
      { id: 1100122, nome: 'Ji-Paraná' },
      { id: 1100205, nome: 'Porto Velho' },
    ],
    31: [
      { id: 3106200, nome: 'Belo Horizonte' },
      { id: 3146107, nome: 'Ouro Preto' },
      { id: 3170206, nome: 'Uberlândia' },
    ],
    33: [
      { id: 3303302, nome: 'Niterói' },
      { id: 3303906, nome: 'Petrópolis' },
      { id: 3304557, nome: 'Rio de Janeiro' },
    ],
    35: [
      { id: 3509502, nome: 'Campinas' },
      { id: 3548500, nome: 'Santos' },
      { id: 3550308, nome: 'São Paulo' },
    ],
  },
  citiesDelayMs: {},
});
