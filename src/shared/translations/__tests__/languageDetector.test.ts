/*
 * Checks how the device's locale turns into an app language, first the two detector steps by
 * themselves and then a whole start of the runtime. A mocked expo-localization answers from one
 * variable that onDevice sets, so the device must be set before the code that reads it runs.
 */
import type { Locale } from 'expo-localization';

import { getDeviceLocaleIdentifier, getLanguageFromLocale } from '../languageDetector';

let mockDeviceLocales: Partial<Locale>[] = [];

// Jest hoists this call above the imports and accepts the outer variable in the factory because
// its name starts with mock. It is read when getLocales is called, so later onDevice calls take
// effect.
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

function onDevice(...locales: Partial<Locale>[]) {
  mockDeviceLocales = locales;
}

/** Loads the translation module afresh, as a start of the app on the current device does. */
function startApp() {
  let runtime!: typeof import('../runtime');
  // The language is picked while the runtime module loads, so a fresh module registry is needed to
  // see a new choice; a plain import would keep the first one.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    runtime = require('../runtime');
  });
  return runtime;
}

describe('language of a locale identifier', () => {
  // The match is case-sensitive and wants the bare code or the code followed by an underscore, so
  // EN_us and en-US fall to pt like an unsupported language.
  it.each([
    ['pt_BR', 'pt'],
    ['es_419', 'es'],
    ['en_GB', 'en'],
    ['en', 'en'],
    ['es', 'es'],
    ['fr_FR', 'pt'],
    ['', 'pt'],
    ['EN_us', 'pt'],
    ['en-US', 'pt'],
    ['_en', 'pt'],
  ])('%j gives %s', (identifier, language) => {
    expect(getLanguageFromLocale(identifier)).toBe(language);
  });
});

describe('device locale identifier', () => {
  // Only the first locale counts, so a French device with English second gives fr_FR. Without a
  // language code the region is dropped and the result is empty.
  it.each<[Partial<Locale>[], string]>([
    [[{ languageTag: 'pt-BR', languageCode: 'pt', regionCode: 'BR' }], 'pt_BR'],
    [[{ languageTag: 'es-419', languageCode: 'es', regionCode: '419' }], 'es_419'],
    [[{ languageTag: 'en', languageCode: 'en', regionCode: null }], 'en'],
    [
      [
        { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' },
        { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' },
      ],
      'fr_FR',
    ],
    [[{ languageTag: '', languageCode: null, regionCode: 'BR' }], ''],
    [[], ''],
  ])('of %j is %j', (locales, identifier) => {
    onDevice(...locales);
    expect(getDeviceLocaleIdentifier()).toBe(identifier);
  });
});

describe('language chosen at start', () => {
  it.each<[Partial<Locale>, string, string]>([
    [{ languageCode: 'en', regionCode: 'GB' }, 'en', 'Error'],
    [{ languageCode: 'es', regionCode: '419' }, 'es', 'Error'],
    [{ languageCode: 'pt', regionCode: 'BR' }, 'pt', 'Erro'],
    [{ languageCode: 'fr', regionCode: 'FR' }, 'pt', 'Erro'],
    [{ languageCode: null, regionCode: null }, 'pt', 'Erro'],
  ])('on a device in %j is %s', (locale, language, errorTitle) => {
    onDevice(locale);
    const runtime = startApp();
    expect(runtime.getLanguage()).toBe(language);
    expect(runtime.translate('static:error')).toBe(errorTitle);
    expect(runtime.translate('static:backToTimeline')).toBe(
      { en: 'Back to timeline', es: 'Volver a la línea de tiempo', pt: 'Voltar para timeline' }[
        language
      ],
    );
  });

  it('is the language of the device at start, whatever it turns to later', () => {
    onDevice({ languageCode: 'es', regionCode: 'ES' });
    const runtime = startApp();
    onDevice({ languageCode: 'en', regionCode: 'US' });
    expect(runtime.getLanguage()).toBe('es');
    expect(runtime.translate('static:oops')).toBe('Ups...');
  });
});
