import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { readJSON, removeJSON, writeJSON } from '@/shared/storage';
import { useTheme } from '@/shared/theme';
import { showPageIcon } from '@/shared/web/webPage';

import { useStatusBarContext } from '../StatusBarProvider';
import { retryUntilLoaded, type StartupRetryPolicy } from '../VexoProductsProvider';
import type { VisualIdentity, VisualIdentityContextValue } from './types';
import { getVisualIdentityAPI } from './visualIdentityAPI';
import { visualToColors } from './visualToColors';

export const VISUAL_IDENTITY_KEY = '@VisualIdentity';

const VisualIdentityContext = createContext<VisualIdentityContextValue | undefined>(undefined);

const isIdentity = (value: unknown): value is VisualIdentity =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type VisualIdentityProviderProps = { children?: ReactNode; retryPolicy?: StartupRetryPolicy };

export function VisualIdentityProvider({ children, retryPolicy }: VisualIdentityProviderProps) {
  const { changeThemeColors } = useTheme();
  const { changeStatusBarBasedOnColor } = useStatusBarContext();
  const [visualIdentity, setVisualIdentity] = useState<VisualIdentity>({});
  const [isTheFirstOpen, setIsTheFirstOpen] = useState(false);
  const [isReady, setIsReady] = useState(false);
  // Loads can overlap (leaving an event while its identity is still on its way): only the last
  // one started may apply its answer, or a slow earlier answer would dress the app in the
  // wrong event's colours.
  const lastLoad = useRef(0);
  const hasLoaded = useRef(false);

  const loadVisualIdentity = useCallback(async () => {
    lastLoad.current += 1;
    const thisLoad = lastLoad.current;
    const { data } = await getVisualIdentityAPI();
    if (thisLoad !== lastLoad.current) return;
    hasLoaded.current = true;
    const record = Array.isArray(data) ? data[0] : undefined;
    if (!isIdentity(record)) return;
    changeThemeColors(visualToColors(record));
    setVisualIdentity(record);
    await writeJSON(VISUAL_IDENTITY_KEY, record);
    changeStatusBarBasedOnColor(record.background_color);
  }, [changeThemeColors, changeStatusBarBasedOnColor]);

  const clearVisualIdentity = useCallback(() => removeJSON(VISUAL_IDENTITY_KEY), []);

  useEffect(() => {
    let active = true;
    let stopRetrying: (() => void) | undefined;

    const firstOpenReady = () => {
      if (!active) return;
      setIsTheFirstOpen(true);
      setIsReady(true);
    };

    void (async () => {
      const stored = await readJSON<VisualIdentity>(VISUAL_IDENTITY_KEY);
      if (!active) return;
      if (isIdentity(stored)) {
        changeThemeColors(visualToColors(stored));
        setVisualIdentity(stored);
        setIsReady(true);
        return;
      }
      // Without a network at first start the app goes on with the built-in theme; the server's
      // identity is applied when it can be reached, unless a screen has loaded one by then.
      stopRetrying = retryUntilLoaded(
        async () => {
          if (!hasLoaded.current) await loadVisualIdentity();
          firstOpenReady();
        },
        firstOpenReady,
        retryPolicy,
      );
    })();

    return () => {
      active = false;
      stopRetrying?.();
    };
    // The identity is settled once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => showPageIcon(visualIdentity.logo), [visualIdentity.logo]);

  const value = useMemo(
    () => ({ visualIdentity, isTheFirstOpen, loadVisualIdentity, clearVisualIdentity }),
    [visualIdentity, isTheFirstOpen, loadVisualIdentity, clearVisualIdentity],
  );

  return (
    <VisualIdentityContext.Provider value={value}>
      {isReady ? children : null}
    </VisualIdentityContext.Provider>
  );
}

export function useVisualIdentityContext(): VisualIdentityContextValue {
  const context = useContext(VisualIdentityContext);
  if (!context) {
    throw new Error('useVisualIdentityContext must be used within VisualIdentityProvider');
  }
  return context;
}
