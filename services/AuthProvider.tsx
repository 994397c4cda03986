import {
  createContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { contextValue, type AuthContextValue } from './authContextValue';
import { pushPlatform } from './pushToken';
import { createSession } from './session';

export type { AuthContextValue } from './authContextValue';

export const AuthContext = createContext<AuthContextValue>(null as unknown as AuthContextValue);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session] = useState(() => createSession(pushPlatform));
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    session.restore();
  }, [session]);

  // Rebuilt on every session change, so every reader sees the new value.
  const value = useMemo(() => contextValue(session, state), [session, state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
