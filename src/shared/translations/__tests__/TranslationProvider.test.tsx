/*
 * Renders the provider with a probe child and checks which language and texts consumers see at
 * first render, after mount and after a change. The probe logs the context value of each render,
 * so assertions can compare function identities between renders as well as texts. The log and the
 * runtime's language live outside the component tree, so the hooks clear the one before a test and
 * reset the other after it.
 */
import { act, render } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  changeLanguage,
  getLanguage,
  TranslationProvider,
  useTranslation,
  type TranslationContextValue,
} from '@/shared/translations';

// jest-expo's device is en-US, so the runtime starts in English here.
const renders: { value: TranslationContextValue; errorTitle: string }[] = [];

function Probe() {
  const value = useTranslation();
  renders.push({ value, errorTitle: value.translate('static:error') });
  return <Text>{value.t('static:signOut')}</Text>;
}

const last = () => renders[renders.length - 1];

beforeEach(() => {
  // Emptied in place because the array is a const; renders[0] is then the first render of the
  // current test.
  renders.length = 0;
});

afterEach(async () => {
  // act covers the state update of a provider that may still be mounted and listening.
  await act(() => changeLanguage('en'));
});

class CatchError extends Component<{ children: ReactNode; onError: (error: Error) => void }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('TranslationProvider', () => {
  it('holds "pt" on its first render while its texts are already English', async () => {
    expect(getLanguage()).toBe('en');
    await render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    expect(renders[0].value.language).toBe('pt');
    expect(renders[0].errorTitle).toBe('Error');
    expect(last().value.language).toBe('en');
    expect(last().errorTitle).toBe('Error');
  });

  it('keeps translate while the language stays and renews it when the language changes', async () => {
    const tree = (
      <TranslationProvider>
        <Probe />
      </TranslationProvider>
    );
    const screen = await render(tree);
    // Read after mount, when the language has moved from pt to en, so the comparison starts from a
    // settled translate.
    const settled = last().value;
    await screen.rerender(tree);
    expect(last().value.translate).toBe(settled.translate);

    await act(() => settled.changeLanguage('es'));
    expect(last().value.language).toBe('es');
    // Spanish also says Error here, so the language and identity checks carry the proof of the
    // change.
    expect(last().errorTitle).toBe('Error');
    expect(last().value.translate).not.toBe(settled.translate);
    expect(last().value.t).toBe(last().value.translate);
    expect(last().value.changeLanguage).toBe(settled.changeLanguage);
    expect(getLanguage()).toBe('es');
  });

  it('follows a language change made outside the screen tree', async () => {
    const screen = await render(
      <TranslationProvider>
        <Probe />
      </TranslationProvider>,
    );
    await act(() => changeLanguage('pt'));
    expect(last().value.language).toBe('pt');
    expect(screen.getByText('Sair da conta')).toBeTruthy();
    expect(last().value.translate('static:wantToLeave')).toBe('Deseja sair?');
  });

  it('cannot be read outside the provider', async () => {
    // React logs the error it caught; the mock keeps that out of the test output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onError = jest.fn();
    await render(
      <CatchError onError={onError}>
        <Probe />
      </CatchError>,
    );
    expect(onError).toHaveBeenCalledWith(
      new Error('useTranslation must be used within TranslationProvider'),
    );
    silenced.mockRestore();
  });
});
