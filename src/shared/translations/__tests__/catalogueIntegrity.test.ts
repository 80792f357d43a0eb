/*
 * Exercises the catalogue checker on small hand-written catalogues. One sound set yields an empty
 * problem list; the other cases vary it to bring out particular messages, covering missing keys,
 * empty texts, broken placeholders, wrong counts and the list of fixed texts.
 */
import type { Catalogue } from '../catalogues/types';
import { findCatalogueProblems } from '../testing/catalogueIntegrity';

/**
 * Each language has two texts, hello and group.bye; a nested group counts through its leaves and
 * not as a text itself.
 */
const sound = {
  greet: {
    pt: { hello: 'Olá {{name}}', group: { bye: 'Tchau' } },
    en: { hello: 'Hello {{name}}', group: { bye: 'Bye' } },
    es: { hello: 'Hola {{name}}', group: { bye: 'Adiós' } },
  },
};

describe('findCatalogueProblems', () => {
  it('finds nothing in sound catalogues with their true sizes', () => {
    expect(
      findCatalogueProblems({ catalogues: sound, counts: { greet: { pt: 2, en: 2, es: 2 } } }),
    ).toEqual([]);
  });

  it('tells each kind of fault', () => {
    // One catalogue carries all the faults at once. English holds hello, group.bye and brand, so
    // its count is 3 against the expected 4, and the empty bye still counts as a text.
    const broken: Record<string, Record<'pt' | 'en' | 'es', Catalogue>> = {
      greet: {
        pt: { hello: 'Olá {{name}}', group: { bye: 'Tchau' }, onlyHere: 'Só aqui', brand: 'Vexo' },
        en: { hello: 'Hello {{user}}', group: { bye: '' }, brand: 'Vexo' },
        es: {
          hello: 'Hola {{name}',
          group: { bye: 'Adiós' },
          onlyHere: 'Solo aquí',
          brand: 'Vexo',
        },
      },
    };
    // arrayContaining ignores order and tolerates further messages, so this proves that the listed
    // faults are told, not that nothing else is.
    expect(
      findCatalogueProblems({
        catalogues: broken,
        fixedTexts: { greet: ['hello', 'gone'], unknown: ['x'] },
        counts: { greet: { pt: 4, en: 4 } },
      }),
    ).toEqual(
      expect.arrayContaining([
        'fixed texts name an unknown namespace unknown',
        'greet:onlyHere is missing in en',
        'greet:group.bye in en is not a non-empty text',
        'greet:hello in es has a malformed placeholder: Hola {{name}',
        'greet holds 3 texts in en, expected 4',
        'greet:hello has placeholders [name] in pt but [user] in en',
        'greet:brand reads "Vexo" in every language',
        'greet:hello is listed as fixed but differs between languages',
        'greet:gone is listed as fixed but no language has it',
      ]),
    );
  });

  // Replacing a whole language drops its group, so bye is absent there; the Portuguese row shows
  // that a gap in pt is told just like one in en.
  it.each([
    ['English', { ...sound.greet, en: { hello: 'Hello {{name}}' } }, 'en'],
    ['Portuguese', { ...sound.greet, pt: { hello: 'Olá {{name}}' } }, 'pt'],
  ])('has no way to excuse a text that %s lacks', (_language, greet, code) => {
    expect(findCatalogueProblems({ catalogues: { greet }, fixedTexts: { greet: [] } })).toEqual([
      `greet:group.bye is missing in ${code}`,
    ]);
  });

  it('accepts a text that reads alike in every language only when it is listed as fixed', () => {
    const withBrand = {
      greet: {
        pt: { ...sound.greet.pt, brand: 'Vexo' },
        en: { ...sound.greet.en, brand: 'Vexo' },
        es: { ...sound.greet.es, brand: 'Vexo' },
      },
    };
    expect(findCatalogueProblems({ catalogues: withBrand })).toEqual([
      'greet:brand reads "Vexo" in every language',
    ]);
    expect(
      findCatalogueProblems({ catalogues: withBrand, fixedTexts: { greet: ['brand'] } }),
    ).toEqual([]);
  });
});
