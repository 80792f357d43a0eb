/*
 * Checks the two shared namespaces, custom and static, for completeness, shape, placeholders and
 * gendered wording, and pins exact texts and keys that callers use. The completeness test leans on
 * the common checker; the later ones read the catalogue objects directly, so the runtime's
 * language plays no part.
 */
import { catalogues, NAMESPACES, type AppLanguage } from '@/shared/translations';

import {
  findCatalogueProblems,
  flattenCatalogue,
  placeholdersOf,
} from '../testing/catalogueIntegrity';

const LANGUAGES: AppLanguage[] = ['pt', 'en', 'es'];
/** The static texts that are the same word in every language. */
const FIXED_STATIC_TEXTS = [
  // The address field is named by its English loanword in all three languages.
  'email',
  // The word for a timeline entry that fills "delete this {{entity}}": a loanword everywhere.
  'post',
  // The button that closes a notice: an international word.
  'ok',
];

/**
 * Stems that take an M or F suffix to form a key, so new covers newM and newF.
 */
const GENDERED_PAIRS = [
  'pick',
  'new',
  'deleteDescription',
  'inputPlaceholder',
  'inputRequired',
  'inputLength',
  'accessField',
  'createField',
  'inputPasswordConfirmation',
  'confirmDelete',
];

const custom = catalogues.custom;
const staticTexts = catalogues.static;

describe('shared catalogues', () => {
  it('hold every key in every language, each translated but for the fixed words', () => {
    expect(
      findCatalogueProblems({
        catalogues: { custom, static: staticTexts },
        fixedTexts: { static: FIXED_STATIC_TEXTS },
        counts: {
          custom: { pt: 35, en: 35, es: 35 },
          static: { pt: 130, en: 130, es: 130 },
        },
      }),
    ).toEqual([]);
  });

  it('sit beside the twenty feature namespaces', () => {
    // Twenty feature namespaces plus custom and static make 22.
    expect(NAMESPACES).toHaveLength(22);
    expect(NAMESPACES).toEqual(expect.arrayContaining(['custom', 'static']));
  });

  it.each(LANGUAGES)(
    'keep static flat and custom flat but for its empty group, in %s',
    (language) => {
      expect(Object.values(staticTexts[language]).every((text) => typeof text === 'string')).toBe(
        true,
      );
      // Anything that is not a text is taken as a group, so a second nested group would show up
      // here as an extra entry.
      const groups = Object.entries(custom[language]).filter(
        ([, entry]) => typeof entry !== 'string',
      );
      expect(groups).toEqual([['empty', expect.any(Object)]]);
      // Object.keys is compared in order, so title has to come before message in each language.
      expect(Object.keys(custom[language].empty)).toEqual(['title', 'message']);
    },
  );

  it.each(LANGUAGES)('give every custom text but errorMessage a gap, in %s', (language) => {
    // Flattening turns the empty group into paths such as empty.title, so its texts need a
    // placeholder too.
    const texts = flattenCatalogue(custom[language]) as Record<string, string>;
    const withoutGap = Object.keys(texts).filter((key) => placeholdersOf(texts[key]).length === 0);
    expect(withoutGap).toEqual(['errorMessage']);
    // Collects the placeholder names of all texts without repeats and sorts both sides, so a
    // misspelt name shows up as an unexpected entry.
    expect([...new Set(Object.values(texts).flatMap(placeholdersOf))].sort()).toEqual(
      ['comments', 'entity', 'field', 'filter', 'length', 'name', 'number', 'search'].sort(),
    );
  });

  it.each(GENDERED_PAIRS)(
    'word %sM and %sF alike in English, by gender in Portuguese and Spanish',
    (stem) => {
      const pair = (language: AppLanguage) => {
        // The cast allows keys built from a stem; a missing M form then reads as undefined, which
        // the typeof checks turn into a failure.
        const texts = custom[language] as Record<string, unknown>;
        return [texts[`${stem}M`], texts[`${stem}F`]];
      };
      const [englishM, englishF] = pair('en');
      expect(typeof englishM).toBe('string');
      expect(englishF).toBe(englishM);
      for (const language of ['pt', 'es'] as const) {
        const [masculine, feminine] = pair(language);
        expect(typeof masculine).toBe('string');
        expect(feminine).not.toBe(masculine);
      }
    },
  );

  it.each<[keyof (typeof staticTexts)['en'], string, string, string]>([
    ['error', 'Erro', 'Error', 'Error'],
    ['oops', 'Ops...', 'Oops...', 'Ups...'],
    [
      'errorMessage',
      'Parece que algo aconteceu, estamos resolvendo!',
      "Looks like something happened, we're fixing it!",
      'Parece que ha pasado algo, ¡lo estamos arreglando!',
    ],
    ['backToTimeline', 'Voltar para timeline', 'Back to timeline', 'Volver a la línea de tiempo'],
    ['wantToLeave', 'Deseja sair?', 'Want to leave?', '¿Quiero salir??'],
    ['leave', 'Sair', 'Leave', 'Salir'],
    ['cancel', 'Cancelar', 'Cancel', 'Cancelar'],
    ['signOut', 'Sair da conta', 'Log out', 'Cerrar sesión'],
  ])('hold the app core text static:%s as pt %j, en %j, es %j', (key, pt, en, es) => {
    // Comparing the three texts as one array shows all languages in a single failure message.
    expect([staticTexts.pt[key], staticTexts.en[key], staticTexts.es[key]]).toEqual([pt, en, es]);
  });

  it('spell the keys that callers rely on exactly so', () => {
    for (const language of LANGUAGES) {
      // arrayContaining accepts further keys and any order, so this guards the spelling of the
      // listed six and leaves the number of keys to the counts above.
      expect(Object.keys(staticTexts[language])).toEqual(
        expect.arrayContaining([
          'IUnderstood',
          'IWillNotGo',
          'iWillGo',
          'photo/video',
          'publicCommnunity',
          'privateCommnunity',
        ]),
      );
    }
  });
});
