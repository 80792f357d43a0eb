import type { Catalogue } from '../catalogues/types';
import { findCatalogueProblems } from '../testing/catalogueIntegrity';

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
    const broken: Record<string, Record<'pt' | 'en' | 'es', Catalogue>> = {
      greet: {
        pt: { hello: 'Olá {{name}}', group: { bye: 'Tchau' }, onlyHere: 'Só aqui' },
        en: { hello: 'Hello {{user}}', group: { bye: '' } },
        es: { hello: 'Hola {{name}', group: { bye: 'Adiós' }, onlyHere: 'Solo aquí' },
      },
    };
    expect(
      findCatalogueProblems({
        catalogues: broken,
        exceptions: { greet: { es: ['onlyHere', 'gone'] }, unknown: { en: ['x'] } },
        counts: { greet: { pt: 3, en: 3 } },
      }),
    ).toEqual(
      expect.arrayContaining([
        'exceptions name an unknown namespace unknown',
        'greet:onlyHere is missing in en',
        'greet:onlyHere is listed as missing in es but is there',
        'greet:gone is listed as missing in es but no language has it',
        'greet:group.bye in en is not a non-empty text',
        'greet:hello in es has a malformed placeholder: Hola {{name}',
        'greet holds 2 texts in en, expected 3',
        'greet:hello has placeholders [name] in pt but [user] in en',
      ]),
    );
  });

  it('accepts a gap that a language lacks when it is listed', () => {
    const gap = {
      greet: { ...sound.greet, en: { hello: 'Hello {{name}}' } },
    };
    expect(findCatalogueProblems({ catalogues: gap })).toEqual([
      'greet:group.bye is missing in en',
    ]);
    expect(
      findCatalogueProblems({ catalogues: gap, exceptions: { greet: { en: ['group.bye'] } } }),
    ).toEqual([]);
  });
});
