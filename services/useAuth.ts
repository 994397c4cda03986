import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './AuthProvider';

/** The session fields and operations; the operations keep their identity across renders. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth() is used outside AuthProvider');
  return value;
}
