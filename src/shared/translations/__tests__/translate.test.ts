import {
  APP_LANGUAGES,
  catalogues,
  changeLanguage,
  getLanguage,
  translate,
  type AppLanguage,
  type TranslationKey,
} from '@/shared/translations';

import { flattenCatalogue, placeholdersOf } from '../testing/catalogueIntegrity';

function inLanguage<T>(language: AppLanguage, read: () => T): T {
  const before = getLanguage();
  changeLanguage(language);
  try {
    return read();
  } finally {
    changeLanguage(before);
  }
}

describe('translate', () => {
  it.each<[AppLanguage, TranslationKey, Record<string, string | number> | undefined, string]>([
    ['en', 'static:error', undefined, 'Error'],
    ['es', 'static:error', undefined, 'Error'],
    ['pt', 'static:error', undefined, 'Erro'],
    ['en', 'static:in', undefined, 'at'],
    ['en', 'static:photo/video', undefined, 'Photo/video'],
    ['es', 'static:wantToLeave', undefined, '¿Quiero salir??'],
    ['pt', 'custom:inputRequiredF', { field: 'senha' }, 'A senha é obrigatória'],
    ['pt', 'custom:inputRequiredM', { field: 'nome' }, 'O nome é obrigatório'],
    ['pt', 'custom:empty.title', { entity: 'Eventos' }, 'Sem Eventos'],
    ['en', 'custom:empty.title', { entity: 'Events' }, 'No Events'],
    [
      'en',
      'custom:searchNotFound',
      { search: 'abc' },
      "Your search did not return any results for 'abc'",
    ],
    [
      'pt',
      'custom:searchNotFound',
      { search: 'abc' },
      "Sua pesquisa não encontrou nenhum resultado para 'abc'.",
    ],
    ['pt', 'custom:inputLengthM', { field: 'código', length: 6 }, 'O código deve ter 6 characters'],
    ['en', 'custom:andMore', { number: 12.5 }, 'And more 12.5...'],
    // Values are shown as given: nothing in them is escaped or read as a placeholder.
    [
      'en',
      'custom:replyingTo',
      { name: "<b>O'Neil</b> {{name}}" },
      "Replying to <b>O'Neil</b> {{name}}",
    ],
  ])('in %s, %s with %j gives %s', (language, key, values, expected) => {
    expect(inLanguage(language, () => translate(key, values))).toBe(expected);
  });

  it('reads every further colon as a dot', () => {
    expect(inLanguage('pt', () => translate('custom:empty:title', { entity: 'Eventos' }))).toBe(
      'Sem Eventos',
    );
    expect(inLanguage('en', () => translate('custom:empty:message', { entity: 'posts' }))).toBe(
      'There are no posts here yet',
    );
    const status = 'pending';
    expect(inLanguage('en', () => translate(`questions:${status}:content`))).toBe('Approve');
    expect(inLanguage('pt', () => translate(`questions:${status}:content`))).toBe('Aprovar');
  });

  it.each<[AppLanguage, string, string]>([
    ['pt', 'Moderação', 'Sua postagem está em moderação e será publicada quando for aprovada'],
    ['en', 'Moderation', 'Your post is under moderation and will be published once it is approved'],
    ['es', 'Moderación', 'Tu publicación está en moderación y se publicará cuando sea aprobada'],
  ])('gives the moderation notice in %s', (language, title, description) => {
    expect(inLanguage(language, () => translate('static:moderation'))).toBe(title);
    expect(inLanguage(language, () => translate('static:allowModeration'))).toBe(description);
  });

  it.each<[TranslationKey, string]>([
    ['static:notInAnyCatalogue', 'notInAnyCatalogue'],
    ['static:error.title', 'title'],
    ['nowhere:deep:path', 'path'],
    ['custom:empty', 'empty'],
  ])('shows the last path segment of %s, which has no text', (key, expected) => {
    expect(inLanguage('en', () => translate(key))).toBe(expected);
  });

  it('looks no text up for a key without a namespace', () => {
    // @ts-expect-error a key names its namespace
    expect(inLanguage('en', () => translate('error'))).toBe('error');
  });

  it('follows the wording the caller composes from a translated word', () => {
    const compose = () =>
      translate('custom:inputRequiredF', { field: translate('static:password') });
    expect(inLanguage('pt', compose)).toBe('A senha é obrigatória');
    expect(inLanguage('en', compose)).toBe('The password is required');
  });

  it('keeps one identity', () => {
    const before = translate;
    inLanguage('es', () => translate('static:error'));
    expect(translate).toBe(before);
  });

  describe.each(APP_LANGUAGES)('in %s', (language) => {
    const names = Object.keys(catalogues) as (keyof typeof catalogues)[];
    const entries = names.flatMap((namespace) =>
      Object.entries(flattenCatalogue(catalogues[namespace][language])).map(
        ([path, text]) => [`${namespace}:${path}`, text as string] as const,
      ),
    );

    it('finds every text of the catalogues under its key', () => {
      const found = inLanguage(language, () =>
        entries.map(([key, text]) => {
          const values = Object.fromEntries(
            placeholdersOf(text).map((name) => [name, `<${name}>`]),
          );
          return [key, translate(key as TranslationKey, values)];
        }),
      );
      const expected = entries.map(([key, text]) => [
        key,
        text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (_, name: string) => `<${name}>`),
      ]);
      expect(found).toEqual(expected);
    });
  });
});
