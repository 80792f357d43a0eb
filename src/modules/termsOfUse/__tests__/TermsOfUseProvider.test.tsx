import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertProvider } from '@/shared/providers/AlertProvider';
import { ThemeProvider } from '@/shared/theme';
import { TranslationProvider } from '@/shared/translations';

import { requestsTo, setupTestPlatform } from '@test/platform';
import { TermsOfUseProvider, useTermsOfUseContext } from '..';

const platform = setupTestPlatform();
afterEach(() => jest.restoreAllMocks());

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

const threeTerms = [
  { id: 1, title: 'Privacy', url: 'https://example.test/privacy' },
  { id: 2, title: 'Rules', url: null },
  { id: 3, title: 'Images', url: null },
];

describe('TermsOfUseProvider', () => {
  it('loads the terms in the interface language', async () => {
    const { result } = await renderTerms();
    await act(() => result.current.listTermsOfUse());

    const [request] = requestsTo(platform, 'GET', 'terms/login');
    expect(request.client).toBe('apiv1');
    expect(['pt', 'es', 'en']).toContain(request.query.browser_language);
    expect(result.current.termsOfUse.length).toBeGreaterThan(0);
    expect(result.current.status).toBe('success');
  });

  it('accepts only when the app box and every server term are ticked', async () => {
    platform.script('GET', 'terms/login', { body: threeTerms });
    const { result } = await renderTerms();
    await act(() => result.current.listTermsOfUse());

    const accepted = () => result.current.isTermsAccepted();
    for (const id of [100, 1, 2]) await act(() => result.current.handleSelectTerm(id));
    expect(accepted()).toBe(false);
    await act(() => result.current.handleSelectTerm(3));
    expect(accepted()).toBe(true);
    await act(() => result.current.handleSelectTerm(2));
    expect([accepted(), result.current.selectedTerms]).toEqual([false, [100, 1, 3]]);
  });

  it('lets the app box alone decide when the terms cannot be loaded, and keeps the ticks', async () => {
    platform.script('GET', 'terms/login', { status: 500, body: {} });
    const { result } = await renderTerms();

    let answer: unknown;
    await act(async () => {
      answer = await result.current.listTermsOfUse();
    });
    expect(answer).toEqual({});
    expect(result.current.status).toBe('error');
    expect(result.current.termsOfUse).toEqual([]);

    await act(() => result.current.handleSelectTerm(100));
    expect(result.current.isTermsAccepted()).toBe(true);
  });

  it('ends the status of a load whose caller is gone, without taking its answer', async () => {
    platform.script('GET', 'terms/login', { body: threeTerms });
    const { result } = await renderTerms();

    await act(() => result.current.listTermsOfUse(false));

    expect(requestsTo(platform, 'GET', 'terms/login')).toHaveLength(1);
    expect(result.current.termsOfUse).toEqual([]);
    expect(result.current.status).toBe('success');
  });

  it('fails with its own message outside the provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useTermsOfUseContext())).rejects.toThrow(
      'useTermsOfUseContext must be used within TermsOfUseProvider',
    );
  });
});
