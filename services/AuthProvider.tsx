/*
 * Creates one session per mounted provider, restores it from storage after the first render, and
 * passes its state and operations to readers through a context that is rebuilt when the state
 * changes.
 */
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

/**
 * Null is what a reader gets with no provider above it.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [session] = useState(() => createSession(pushPlatform));
  const state = useSyncExternalStore(session.subscribe, session.getState);

  useEffect(() => {
    session.restore();
  }, [session]);

  // A new value on every session change; its operations stay the same functions.
  const value = useMemo(() => contextValue(session, state), [session, state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
