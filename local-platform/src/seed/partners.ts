// The exhibitors of the sample event 10: partners in tiers and categories, their products and the
// event's banners. Interest flags are kept per user; hearts live with the agenda's bookmarks.

import { hubImage } from './events';

/**
 * The builders put this on each partner and product, and the banners name it themselves, so the
 * three lists stay on one event.
 */
const EVENT_ID = 10;

/**
 * A category outside the tiers has no word of its own here; it carries null as its level.
 */
export type PartnerLevelWord = 'silver' | 'gold' | 'diamond';

export interface PartnerCategoryRecord {
  id: number;
  name: string;
  /**
   * Null means a category without a tier, as with Startups. That differs from a partner whose
   * whole `category` is null.
   */
  level: PartnerLevelWord | null;
}

export interface PartnerTagRecord {
  id: number;
  name: string;
  /**
   * Free text, not a checked hex value: the tags below hold hex colors, the plain word 'azul' and
   * null, so code that reads this meets all three forms.
   */
  color: string | null;
}

/** A partner as stored; answers add `meta` for the signed-in user and drop the event id. */
export interface StoredPartner {
  id: number;
  hub_event_id: number;
  title: string;
  sub_title: string;
  bio: string;
  logo: string;
  wallpaper: string;
  list_wallpaper: string;
  tags: PartnerTagRecord[];
  /**
   * Null for a partner in no category at all, such as partner 6. Reading `category.level` needs a
   * check for this first, and `level` can then be null as well.
   */
  category: PartnerCategoryRecord | null;
  allow_interest_button: boolean;
  /**
   * A missing link is an empty string, not null, here and in the other address fields down to
   * `website_url`; `video_url` follows the same rule.
   */
  facebook_url: string;
  instagram_url: string;
  linkedin_url: string;
  twitter_url: string;
  website_url: string;
  /**
   * These ids are unique only within their own list: the first button of partner 1 and the first
   * button of product 1 both have id 1.
   */
  extra_buttons: { id: number; title: string; icon: string; url: string }[];
  video_url: string;
  embeds: { id: number; title: string; url: string }[];
}

/** A product as stored; answers add `meta` for the signed-in user and drop the owner's ids. */
export interface StoredProduct {
  id: number;
  hub_event_id: number;
  /**
   * The only tie between a product and its partner, since partners hold no product list. It must
   * match the `id` of a stored partner, and no code here checks that it does.
   */
  partner_id: number;
  title: string;
  description: string;
  /**
   * May be an empty string, as for product 3, which stands for a product without a picture.
   */
  logo_url: string;
  tags: PartnerTagRecord[];
  partner_product_contents: { id: number; content_url: string }[];
  partner_product_buttons: { id: number; title: string; icon: string; url: string }[];
}

export interface StoredBanner {
  id: number;
  hub_event_id: number;
  title: string;
  image: string;
}

/**
 * Partners and products are flat lists joined by `partner_id`, so removing a partner leaves its
 * products in place unless they are removed too.
 */
export interface ExhibitorsData {
  partners: StoredPartner[];
  products: StoredProduct[];
  banners: StoredBanner[];
  /** Partners each user showed interest in, by user id. */
  interests: Record<string, number[]>;
}

/**
 * The category objects are shared, not copied: partners 2 and 3 both point to `gold`, and so do
 * the lists of later calls. An edit in place to one partner's category would reach the others.
 */
const diamond: PartnerCategoryRecord = { id: 1, name: 'Patrocinadores Diamante', level: 'diamond' };
const gold: PartnerCategoryRecord = { id: 2, name: 'Patrocinadores Ouro', level: 'gold' };
const silver: PartnerCategoryRecord = { id: 3, name: 'Patrocinadores Prata', level: 'silver' };
const startups: PartnerCategoryRecord = { id: 4, name: 'Startups', level: null };

/**
 * Tags are shared objects in the same way; `cloud`, for example, is on partners 1 and 5 and on
 * product 1.
 */
const cloud: PartnerTagRecord = { id: 1, name: 'Nuvem', color: '#1E88E5' };
const agro: PartnerTagRecord = { id: 2, name: 'Agro', color: '#43A047' };
const data: PartnerTagRecord = { id: 3, name: 'Dados', color: 'azul' };
const security: PartnerTagRecord = { id: 4, name: 'Segurança', color: null };
const ai: PartnerTagRecord = { id: 5, name: 'IA', color: '#8E24AA' };

/**
 * Spread into each partner before its own record, so a partner lists only the links it has. The
 * two empty arrays are the same objects for all partners that keep them.
 */
const noLinks = {
  facebook_url: '',
  instagram_url: '',
  linkedin_url: '',
  twitter_url: '',
  website_url: '',
  extra_buttons: [],
  video_url: '',
  embeds: [],
};

/**
 * Completes a partner from the four fields that must be given. The record is spread last, so
 * whatever it names replaces the default, even with an empty value. The three images take their
 * names from the id: partner 4 gives none and gets 'parceiro-4', 'parceiro-capa-4' and
 * 'parceiro-lista-4'. Changing an id therefore changes its images as well.
 */
const partner = (
  baseUrl: string,
  record: Pick<StoredPartner, 'id' | 'title' | 'sub_title' | 'category'> & Partial<StoredPartner>,
): StoredPartner => ({
  hub_event_id: EVENT_ID,
  bio: '',
  logo: hubImage(baseUrl, `parceiro-${record.id}`),
  wallpaper: hubImage(baseUrl, `parceiro-capa-${record.id}`),
  list_wallpaper: hubImage(baseUrl, `parceiro-lista-${record.id}`),
  tags: [],
  allow_interest_button: false,
  ...noLinks,
  ...record,
});

/**
 * The records run from full to nearly bare: partner 1 fills every link field and is the only one
 * with the interest button on, while partner 4 has an empty subtitle and no tags. Partners 4, 5
 * and 6 own no product in the sample.
 */
export const samplePartners = (baseUrl: string): StoredPartner[] => [
  partner(baseUrl, {
    id: 1,
    title: 'TechCorp',
    sub_title: 'Soluções em nuvem',
    category: diamond,
    bio: 'Infraestrutura em nuvem para eventos de todos os tamanhos. Saiba mais em https://techcorp.example.com/eventos',
    tags: [cloud, data, security, ai],
    allow_interest_button: true,
    facebook_url: 'https://facebook.com/techcorp',
    instagram_url: 'https://instagram.com/techcorp',
    linkedin_url: 'https://linkedin.com/company/techcorp',
    twitter_url: 'https://twitter.com/techcorp',
    website_url: 'https://techcorp.example.com',
    extra_buttons: [
      { id: 1, title: 'Catálogo', icon: 'website', url: 'https://techcorp.example.com/catalogo' },
      { id: 2, title: 'Fale conosco', icon: 'email', url: 'mailto:contato@techcorp.example.com' },
    ],
    video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1',
    embeds: [{ id: 1, title: 'Tour pelo estande', url: 'https://techcorp.example.com/tour' }],
  }),
  partner(baseUrl, {
    id: 2,
    title: 'AgroSul',
    sub_title: 'Tecnologia no campo',
    category: gold,
    bio: 'Sensores e dados para a lavoura.',
    tags: [agro, data],
    website_url: 'https://agrosul.example.com',
    video_url: 'https://youtu.be/M7lc1UVf-VE',
  }),
  partner(baseUrl, {
    id: 3,
    title: 'Banco Aurora',
    sub_title: 'Crédito para expositores',
    category: gold,
    bio: 'Linhas de crédito para quem expõe e para quem compra.',
    tags: [security],
  }),
  partner(baseUrl, {
    id: 4,
    title: 'Gráfica Ponto',
    sub_title: '',
    category: silver,
    bio: 'Impressos e sinalização.',
  }),
  partner(baseUrl, {
    id: 5,
    title: 'Nuvem Verde',
    sub_title: 'Startup de energia',
    category: startups,
    bio: 'Energia limpa para data centers.',
    tags: [cloud],
  }),
  partner(baseUrl, {
    id: 6,
    title: 'Café Serra',
    sub_title: 'Cafés especiais',
    category: null,
    bio: 'O café oficial do evento.',
  }),
];

/**
 * Works like `partner`, with the owner's id among the required fields. The logo name comes from
 * the product id, so product 2 gets 'produto-2'. Product 3 passes `logo_url: ''`, and because the
 * record is spread last, that empty string stays instead of the default image.
 */
const product = (
  baseUrl: string,
  record: Pick<StoredProduct, 'id' | 'partner_id' | 'title'> & Partial<StoredProduct>,
): StoredProduct => ({
  hub_event_id: EVENT_ID,
  description: '',
  logo_url: hubImage(baseUrl, `produto-${record.id}`),
  tags: [],
  partner_product_contents: [],
  partner_product_buttons: [],
  ...record,
});

/**
 * Ids need not be consecutive: they go from 5 to 7. Partner 1 owns three products, partner 2 owns
 * two and partner 3 owns one, and products of one partner need not stand together in the list.
 */
export const sampleProducts = (baseUrl: string): StoredProduct[] => [
  product(baseUrl, {
    id: 1,
    partner_id: 1,
    title: 'Servidor Nuvem Pro',
    description: 'Servidores dedicados com escala automática para o dia do evento.',
    tags: [cloud, data],
    partner_product_contents: [
      { id: 1, content_url: hubImage(baseUrl, 'produto-1-foto-1') },
      { id: 2, content_url: hubImage(baseUrl, 'produto-1-foto-2') },
      { id: 3, content_url: hubImage(baseUrl, 'produto-1-foto-3') },
    ],
    partner_product_buttons: [
      { id: 1, title: 'Ficha técnica', icon: 'website', url: 'https://techcorp.example.com/pro' },
    ],
  }),
  product(baseUrl, {
    id: 2,
    partner_id: 1,
    title: 'Backup Seguro',
    description: 'Cópias diárias cifradas.',
    tags: [security],
  }),
  product(baseUrl, { id: 3, partner_id: 1, title: 'Painel de Dados', logo_url: '' }),
  product(baseUrl, {
    id: 4,
    partner_id: 2,
    title: 'Sensor de Umidade',
    description: 'Mede a umidade do solo a cada hora.',
    tags: [agro],
  }),
  product(baseUrl, {
    id: 5,
    partner_id: 3,
    title: 'Crédito Expositor',
    description: 'Taxas de feira.',
  }),
  product(baseUrl, { id: 7, partner_id: 2, title: 'Drone Agrícola', description: 'Mapeamento.' }),
];

/**
 * Banners have no defaults, so each one states all four fields. Their image names are written out
 * and do not follow the id by themselves.
 */
export const sampleBanners = (baseUrl: string): StoredBanner[] => [
  {
    id: 1,
    hub_event_id: EVENT_ID,
    title: 'Bem-vindos à feira',
    image: hubImage(baseUrl, 'banner-1'),
  },
  {
    id: 2,
    hub_event_id: EVENT_ID,
    title: 'Visite os estandes',
    image: hubImage(baseUrl, 'banner-2'),
  },
];

/**
 * Builds new lists and a new `interests` object on each call. No user has an entry at first, so
 * looking one up gives undefined, not an empty list, until something adds it.
 */
export const sampleExhibitors = (baseUrl: string): ExhibitorsData => ({
  partners: samplePartners(baseUrl),
  products: sampleProducts(baseUrl),
  banners: sampleBanners(baseUrl),
  interests: {},
});
