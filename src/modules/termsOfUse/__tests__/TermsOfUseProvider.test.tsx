/*
 * Drives the terms of use through the real provider, from the request to the accepted answer, with
 * the test platform giving the server's side. A test scripts an answer where it needs one, renders
 * the context hook, loads the terms and ticks keys, then reads the context again. The rule under
 * test ties ticks to the list now held: acceptance needs the app's own row plus the listed terms.
 * Failed loads, reloads and callers that leave before the answer are checked against that same
 * state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ScriptedAnswer } from '@local-platform/index';
import { AlertProvider } from '@/shared/providers/AlertProvider';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { APP_TERMS_KEY, TermsOfUseProvider, useTermsOfUseContext, type TermKey } from '..';

const platform = setupTestPlatform();
// Puts console.error back after the test that silences it, even when that test fails.
afterEach(() => jest.restoreAllMocks());

/**
 * TermsOfUseProvider calls useAlert and useTranslation, so it has to sit inside both of those
 * providers.
 */
const frame = ({ children }: { children: ReactNode }) => (
  <ThemeProvider>
    <TranslationProvider>
      <AlertProvider>
        <TermsOfUseProvider>{children}</TermsOfUseProvider>
      </AlertProvider>
    </TranslationProvider>
  </ThemeProvider>
);

const renderTerms = () => renderHook(() => useTermsOfUseContext(), { wrapper: frame });
type Terms = Awaited<ReturnType<typeof renderTerms>>['result'];

/**
 * Ids are numbers and url is null, the shape a term has once it is read, so the same records serve
 * as the scripted body and as the expected list.
 */
const term = (id: number, title = `Term ${id}`) => ({ id, title, url: null });
const threeTerms = [term(1), term(2), term(3)];

/**
 * The answer is scripted for one request, so a test that reloads scripts again before its second
 * load.
 */
const serveTerms = (body: unknown) => platform.script('GET', 'terms/login', { body, times: 1 });

/**
 * Called with no argument, so the caller counts as present throughout. It hands back what the load
 * resolves to, which a failed load makes an empty object.
 */
const load = async (result: Terms) => {
  let answer: unknown;
  await act(async () => {
    answer = await result.current.listTermsOfUse();
  });
  return answer;
};

/**
 * A press toggles, so a key given twice would end unticked. The handler is read from
 * result.current again for each key.
 */
const tick = async (result: Terms, keys: TermKey[]) => {
  for (const key of keys) await act(() => result.current.handleSelectTerm(key));
};

describe('TermsOfUseProvider', () => {
  it('loads the terms in the interface language from the second client', async () => {
    const { result } = await renderTerms();
    await load(result);

    const [request] = requestsTo(platform, 'GET', 'terms/login');
    expect(request.client).toBe('apiv1');
    expect(['pt', 'es', 'en']).toContain(request.query.browser_language);
    // Nothing is scripted here: terms 1 and 2 come from the platform's own sample answer.
    expect(result.current.termsOfUse.map(({ id }) => id)).toEqual([1, 2]);
    expect(result.current.status).toBe('success');
  });

  // The last case has as many ticks as there are rows, four, yet is refused: acceptance looks for
  // the id of each listed term and does not count ticks.
  it.each<[string, TermKey[], boolean]>([
    ['accepted with the app row and every term', [APP_TERMS_KEY, 1, 2, 3], true],
    ['refused with every term but the app row', [1, 2, 3], false],
    ['refused with the app row and all terms but one', [APP_TERMS_KEY, 1, 3], false],
    ['refused with an unlisted id ticked in place of a term', [APP_TERMS_KEY, 1, 2, 99], false],
  ])('is %s ticked', async (_case, keys, accepted) => {
    serveTerms(threeTerms);
    const { result } = await renderTerms();
    await load(result);

    await tick(result, keys);

    expect(result.current.isTermsAccepted()).toBe(accepted);
  });

  it('keys the app row outside the server ids: a server term 100 is a term of its own', async () => {
    serveTerms([term(100)]);
    const { result } = await renderTerms();
    await load(result);

    await tick(result, [APP_TERMS_KEY]);
    // With a numeric key for the app row, such as 100, one tick would have stood for both rows and
    // this would read true.
    expect(result.current.isTermsAccepted()).toBe(false);
    await tick(result, [100]);
    expect(result.current.isTermsAccepted()).toBe(true);
  });

  it('drops the ticks of terms a reload no longer lists, and asks for the new ones', async () => {
    serveTerms(threeTerms);
    const { result } = await renderTerms();
    await load(result);
    await tick(result, [APP_TERMS_KEY, 1, 2, 3]);

    serveTerms([term(1), term(3), term(4)]);
    await load(result);

    // Ticks app, 1, 2, 3 against the new list 1, 3, 4: 2 is dropped, the rest keep their order,
    // and 4 is listed but not ticked, so acceptance is withdrawn until it is.
    expect(result.current.selectedTerms).toEqual([APP_TERMS_KEY, 1, 3]);
    expect(result.current.isTermsAccepted()).toBe(false);
    await tick(result, [4]);
    expect(result.current.isTermsAccepted()).toBe(true);
  });

  // The last three answers arrive with a good status but do not fit the schema. They must end as
  // errors, not as an empty or shortened list.
  it.each<[string, ScriptedAnswer]>([
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['an answer that is not a list', { body: { terms: [] } }],
    ['a term without an id', { body: [{ title: 'No id' }] }],
    ['a term without a title', { body: [{ id: 5 }] }],
  ])('after %s at start, the app row alone decides', async (_case, answer) => {
    platform.script('GET', 'terms/login', { ...answer, times: 1 });
    const { result } = await renderTerms();

    expect(await load(result)).toEqual({});
    expect(result.current.status).toBe('error');
    expect(result.current.termsOfUse).toEqual([]);

    await tick(result, [APP_TERMS_KEY]);
    // With no terms held, the check over the listed terms passes trivially, so the app row's tick
    // is enough.
    expect(result.current.isTermsAccepted()).toBe(true);
  });

  it('keeps the terms it holds, and their rule, when a reload fails', async () => {
    serveTerms(threeTerms);
    const { result } = await renderTerms();
    await load(result);
    await tick(result, [APP_TERMS_KEY, 1]);

    platform.script('GET', 'terms/login', { status: 503, body: {}, times: 1 });
    await load(result);

    expect(result.current.status).toBe('error');
    expect(result.current.termsOfUse).toEqual(threeTerms);
    // The failed reload never reaches replaceList, so terms 2 and 3 are still listed and still
    // lack a tick.
    expect(result.current.isTermsAccepted()).toBe(false);
  });

  it.each([
    ['gone before it asked', 'answers', () => false, 'idle'],
    ['gone before it asked', 'fails', () => false, 'idle'],
    // The caller was there to see "pending"; gone by the answer, it hears nothing more.
    ['gone by the answer', 'answers', (asked: number) => asked === 1, 'pending'],
    ['gone by the answer', 'fails', (asked: number) => asked === 1, 'pending'],
  ] as const)(
    'sets no status word for a caller %s when the platform %s, nor takes the terms',
    async (_gone, outcome, isThere, status) => {
      serveTerms(threeTerms);
      if (outcome === 'fails') platform.script('GET', 'terms/login', { status: 503, times: 1 });
      const { result } = await renderTerms();
      let asked = 0;

      // The counter rises with each presence question. The first comes with the "pending" word, so
      // a caller there when asked === 1 hears that and nothing after it. The later questions guard
      // the list and the closing status.
      await act(() => result.current.listTermsOfUse(() => isThere(++asked)));

      expect(requestsTo(platform, 'GET', 'terms/login')).toHaveLength(1);
      expect(result.current.termsOfUse).toEqual([]);
      expect(result.current.status).toBe(status);
    },
  );

  it('fails with its own message outside the provider', async () => {
    // React logs an error thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useTermsOfUseContext())).rejects.toThrow(
      'useTermsOfUseContext must be used within TermsOfUseProvider',
    );
  });
});
