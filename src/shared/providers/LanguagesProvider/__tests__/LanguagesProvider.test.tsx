/*
 * Drives the languages provider against the test platform and checks which language codes reach it
 * by PATCH and which record the context then shows. A probe component writes the live context
 * values into a handle, through which the tests switch language; they then wait for the platform
 * to fall quiet before reading its recorded requests. The platform's data is shared by the tests,
 * so its language list is cloned up front and put back before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { untilPlatformQuiet } from '@/shared/routes/signed/testing/untilPlatformQuiet';
import {
  changeLanguage,
  useTranslation,
  type AppLanguage,
  type TranslationContextValue,
} from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { SessionFrame } from '@test/SessionFrame';
import { signInSampleUser } from '@test/sampleUser';
import { LanguagesProvider, useLanguagesContext, type LanguagesContextValue } from '..';

const platform = setupTestPlatform();
let serverLanguages: typeof platform.data.languages;

// The copy is taken once, before a test can swap or shorten the list; beforeEach clones it again
// so that the copy itself stays as it was.
beforeAll(() => {
  serverLanguages = structuredClone(platform.data.languages);
});

beforeEach(() => {
  platform.data.languages = structuredClone(serverLanguages);
  // Each case starts from 'pt', whatever language the one before ended on, which is why the first
  // report expected below is 'pt-BR'.
  changeLanguage('pt');
  signInSampleUser(platform, 'common');
});

type Handle = { languages: LanguagesContextValue; translation: TranslationContextValue };

function Probe({ handle }: { handle: Handle }) {
  /* eslint-disable react-hooks/immutability -- the probe hands the live values to the test */
  handle.languages = useLanguagesContext();
  handle.translation = useTranslation();
  /* eslint-enable react-hooks/immutability */
  return null;
}

const reports = () => requestsTo(platform, 'PATCH', 'user/language').map((request) => request.body);

const drawLanguages = async () => {
  const handle = {} as Handle;
  await render(
    <SessionFrame>
      <LanguagesProvider>
        <Probe handle={handle} />
      </LanguagesProvider>
    </SessionFrame>,
  );
  // The frame may hold its children back at first, so the handle stays empty until the probe has
  // rendered.
  await waitFor(() => expect(handle.languages).toBeDefined());
  // Drawing the provider already starts a report (a GET, then a PATCH); it must be over before a
  // test clears or counts requests.
  await act(() => untilPlatformQuiet(platform));
  return handle;
};

const switchTo = async (handle: Handle, ...languages: AppLanguage[]) => {
  await act(async () => {
    for (const language of languages) handle.translation.changeLanguage(language);
  });
  await act(() => untilPlatformQuiet(platform));
};

const commonUser = () => platform.data.users.find((candidate) => candidate.key === 'common')!;

describe('the language report', () => {
  it('tells the platform the app language in its own code, once per language', async () => {
    const handle = await drawLanguages();
    expect(reports()).toEqual([{ language: 'pt-BR' }]);
    expect(handle.languages.currentLanguage).toMatchObject({
      ref_code: 'pt-BR',
      static_language: 'pt',
    });

    await switchTo(handle, 'es');

    expect(reports()).toEqual([{ language: 'pt-BR' }, { language: 'es-ES' }]);
    expect(handle.languages.currentLanguage).toMatchObject({ ref_code: 'es-ES' });
    expect(commonUser().language).toBe('es-ES');
  });

  it('sends nothing for a language the platform does not list', async () => {
    platform.data.languages = serverLanguages.filter((record) => record.static_language !== 'en');
    const handle = await drawLanguages();
    platform.clearRequests();

    await switchTo(handle, 'en');

    // The list was read, but no record has static_language 'en', so the run empties the current
    // record and ends before the PATCH.
    expect(requestsTo(platform, 'GET', 'user/language')).toHaveLength(1);
    expect(reports()).toEqual([]);
    expect(handle.languages.currentLanguage).toEqual({});
  });

  it('reports only the newer language when a change overtakes a report on its way', async () => {
    const handle = await drawLanguages();
    platform.clearRequests();
    // The list for the first change answers after the list for the second.
    platform.script('GET', 'user/language', {
      status: 200,
      body: { data: serverLanguages },
      delayMs: 300,
      times: 1,
    });

    // switchTo would wait for the platform to fall quiet, and the 'es' run must still be waiting
    // for its list when 'en' is chosen.
    await act(async () => {
      handle.translation.changeLanguage('es');
    });
    await switchTo(handle, 'en');
    // 400 ms outlasts the 300 ms answer, so the 'es' run has had its list and dropped out before
    // the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(requestsTo(platform, 'GET', 'user/language')).toHaveLength(2);
    expect(reports()).toEqual([{ language: 'en-US' }]);
    expect(handle.languages.currentLanguage).toMatchObject({ ref_code: 'en-US' });
    expect(commonUser().language).toBe('en-US');
  });

  it('sends nothing when the platform cannot list its languages', async () => {
    platform.script('GET', 'user/language', {
      status: 500,
      body: { message: 'down', showable: false },
    });
    const handle = await drawLanguages();

    expect(reports()).toEqual([]);
    expect(handle.languages.currentLanguage).toEqual({});
  });
});
