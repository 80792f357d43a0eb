/*
 * Keeps the status bar's style and visibility and hands the tree below it the controls to change
 * them. The two are separate states, so hiding the bar and showing it again leaves the style
 * alone. A style can be set directly or worked out from a background colour; both write the same
 * state, so the last call wins.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { StatusBar } from 'expo-status-bar';

import { getStatusBarStyleForColor, type StatusBarStyle } from './statusBarStyle';

export type StatusBarContextValue = {
  changeStatusBarStyle: (style: StatusBarStyle) => void;
  changeStatusBarBasedOnColor: (colour?: string | null) => void;
  showStatusBar: () => void;
  hideStatusBar: () => void;
};

const StatusBarContext = createContext<StatusBarContextValue | undefined>(undefined);

export function StatusBarProvider({ children }: { children?: ReactNode }) {
  const [style, setStyle] = useState<StatusBarStyle>('dark');
  const [hidden, setHidden] = useState(false);

  const changeStatusBarBasedOnColor = useCallback(
    (colour?: string | null) => setStyle(getStatusBarStyleForColor(colour)),
    [],
  );
  const showStatusBar = useCallback(() => setHidden(false), []);
  const hideStatusBar = useCallback(() => setHidden(true), []);

  // The members are a state setter and callbacks without dependencies, so this value keeps its
  // identity and a change of style or visibility does not re-render the context's consumers.
  const value = useMemo(
    () => ({
      changeStatusBarStyle: setStyle,
      changeStatusBarBasedOnColor,
      showStatusBar,
      hideStatusBar,
    }),
    [changeStatusBarBasedOnColor, showStatusBar, hideStatusBar],
  );

  return (
    <StatusBarContext.Provider value={value}>
      {/* Edge-to-edge drawing makes the bar transparent and translucent on every platform. */}
      <StatusBar style={style} hidden={hidden} />
      {children}
    </StatusBarContext.Provider>
  );
}

export function useStatusBarContext(): StatusBarContextValue {
  const context = useContext(StatusBarContext);
  if (!context) throw new Error('useStatusBarContext must be used within StatusBarContext');
  return context;
}
