import { createContext, type ReactNode } from 'react';

// Minimal stand-in until the session layer lands.
export type AuthContextValue = Record<string, unknown>;

export const AuthContext = createContext<AuthContextValue>({});

export function AuthProvider({ children }: { children: ReactNode }) {
  return <AuthContext.Provider value={{}}>{children}</AuthContext.Provider>;
}
