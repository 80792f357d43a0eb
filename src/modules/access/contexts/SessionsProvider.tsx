import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useTermsOfUseContext } from '@/modules/termsOfUse';
import { useIsMounted } from '@/shared/hooks';
import { useVisualIdentityContext } from '@/shared/providers/VisualIdentityProvider';
import type { ApiStatus } from '@/shared/types/api';

import { useRegistrationSettings } from '../hooks/useRegistrationSettings';
import { useSessionFields } from '../hooks/useSessionFields';
import type { RegistrationSettings, SessionFields } from '../types';

export interface SessionsContextValue {
  sessionFields: SessionFields;
  /** The status of the sign-in configuration's load. */
  apiStatus: ApiStatus;
  listSessionFields: () => Promise<unknown>;
  registrationItems: RegistrationSettings | null;
  /** The status of the registration settings' load. */
  registrationStatus: ApiStatus;
  listRegistrationSettings: () => Promise<unknown>;
}

// Outside the unsigned area readers get no sign-in settings and no loads.
const SessionsContext = createContext<Partial<SessionsContextValue>>({});

/**
 * The unsigned area's data, loaded side by side each time the area mounts: the sign-in
 * configuration (again whenever the product changes), the terms of use, the visual identity
 * (unless this start has just fetched it) and the registration settings.
 */
export function SessionsProvider({ children }: { children?: ReactNode }) {
  const { sessionFields, apiStatus, listSessionFields } = useSessionFields();
  const { registrationItems, registrationStatus, listRegistrationSettings } =
    useRegistrationSettings();
  const { listTermsOfUse } = useTermsOfUseContext();
  const { isTheFirstOpen, loadVisualIdentity } = useVisualIdentityContext();
  const { isMounted } = useIsMounted();

  useEffect(() => {
    void listSessionFields();
  }, [listSessionFields]);

  useEffect(() => {
    // The terms' holder outlives this area: a load answered after it closed leaves its word alone.
    void listTermsOfUse(isMounted);
    if (!isTheFirstOpen) loadVisualIdentity().catch(() => undefined);
    void listRegistrationSettings();
    // Once per visit to the unsigned area: a later change of language does not reload the terms.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo(
    () => ({
      sessionFields,
      apiStatus,
      listSessionFields,
      registrationItems,
      registrationStatus,
      listRegistrationSettings,
    }),
    [
      sessionFields,
      apiStatus,
      listSessionFields,
      registrationItems,
      registrationStatus,
      listRegistrationSettings,
    ],
  );

  return <SessionsContext.Provider value={value}>{children}</SessionsContext.Provider>;
}

export const useSessionsContext = (): Partial<SessionsContextValue> => useContext(SessionsContext);
